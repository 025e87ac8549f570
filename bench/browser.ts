// What a student feels in the browser build: opening a note, a very long topic list, memory
// over many opened notes, and a theme switch with a deep stack.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { htmlDataUrl } from '../lib/widget/dataUrl';
import { turkishHtml } from './encoding';
import { median, record, RUNS } from './lib';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openApp(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.clock.install();
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(6000);
  await page.getByTestId('home').waitFor();
  return page;
}

const noteFrame = (page: Page) => page.frameLocator('iframe').last();

// Timing happens inside the page, from the tap (pointerdown) to the note frame's load event and to
// the frame after it: a sandboxed note cannot be looked into, but its frame's load event can be
// listened to. Node-side polling would add its own delay to both sides.
const TIMING = `
  window.__name = (f) => f;
  window.__timing = { start: 0, loaded: 0, painted: 0 };
  document.addEventListener('pointerdown', () => { window.__timing = { start: performance.now(), loaded: 0, painted: 0 }; }, true);
  const watch = (frame) => {
    if (frame.__timed) return;
    frame.__timed = true;
    frame.addEventListener('load', () => {
      if (!frame.hasAttribute('srcdoc') && !frame.src.startsWith('data:')) return;
      window.__timing.loaded = performance.now();
      requestAnimationFrame(() => { window.__timing.painted = performance.now(); });
    });
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) {
      if (node instanceof HTMLIFrameElement) watch(node);
      else if (node.querySelectorAll) node.querySelectorAll('iframe').forEach(watch);
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** From the tap to the note's frame loaded, and to the frame painted after that, in ms. */
interface TapTimes {
  loaded: number;
  painted: number;
}

async function timedTap(page: Page, tap: () => Promise<void>): Promise<TapTimes> {
  await tap();
  const elapsed = await page.waitForFunction(
    () => {
      const timing = (window as unknown as { __timing: { start: number; loaded: number; painted: number } })
        .__timing;
      return timing.painted > timing.start && timing.start > 0
        ? { loaded: timing.loaded - timing.start, painted: timing.painted - timing.start }
        : 0;
    },
    undefined,
    { polling: 'raf' },
  );
  return (await elapsed.jsonValue()) as TapTimes;
}

interface Opener {
  /** One tap to the note shown, and back to where the next tap starts. */
  open(): Promise<TapTimes>;
  close(): Promise<void>;
}

/** The app on grade 10 physics, whose first topic is tapped. */
async function appOpener(browser: Browser, baseUrl: string): Promise<Opener> {
  const page = await openApp(browser, baseUrl);
  await page.addInitScript(TIMING);
  await page.evaluate(TIMING);
  await button(page, '10. Sınıf').click();
  await button(page, 'Fizik').click();
  return {
    async open() {
      await page.bringToFront();
      const tile = page.getByTestId('topic-name').first();
      await tile.waitFor();
      const time = await timedTap(page, () => tile.click());
      await noteFrame(page).locator('h1').waitFor();
      await button(page, 'Geri').click();
      await page.getByTestId('DetayWidget').waitFor({ state: 'detached' });
      return time;
    },
    close: () => page.close(),
  };
}

/** The limit: the same note in an iframe of a blank page, timed the same way. The note is put in
 * as its data: URL or as srcdoc, or (`fetchFrom`) fetched from the app's server on the tap and
 * then put in as srcdoc: the least any reader of that file can do. */
async function blankFrameOpener(
  browser: Browser,
  html: string,
  how: { asDataUrl: true } | { asDataUrl: false; fetchFrom?: string },
): Promise<Opener> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const fetchFrom = 'fetchFrom' in how ? how.fetchFrom : undefined;
  if (fetchFrom) await page.goto(new URL('/manifest.webmanifest', fetchFrom).href);
  await page.setContent(
    '<!DOCTYPE html><html><body style="margin:0"><button id="tap">Aç</button></body></html>',
  );
  await page.evaluate(TIMING);
  await page.evaluate(
    ({ text, url, source }) => {
      const show = (put: (frame: HTMLIFrameElement) => void) => {
        document.querySelector('iframe')?.remove();
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.style.cssText = 'border:0;width:344px;height:500px';
        put(frame);
        document.body.appendChild(frame);
      };
      document.getElementById('tap')!.addEventListener('click', () => {
        if (source)
          void fetch(source)
            .then((response) => response.text())
            .then((fetched) => show((frame) => (frame.srcdoc = fetched)));
        else show((frame) => (url ? (frame.src = url) : (frame.srcdoc = text)));
      });
    },
    { text: html, url: how.asDataUrl ? htmlDataUrl(html) : '', source: fetchFrom ?? '' },
  );
  return {
    async open() {
      await page.bringToFront();
      return timedTap(page, () => page.click('#tap'));
    },
    close: () => page.close(),
  };
}

/** Taps on the app and on each limit taken in turn, three times RUNS of each, so that a shared
 * machine's drift hits all alike: the app's times and each limit's, tap by tap. */
async function inTurn(ours: Opener, limits: Opener[]): Promise<{ ours: TapTimes[]; limits: TapTimes[][] }> {
  const times = { ours: [] as TapTimes[], limits: limits.map(() => [] as TapTimes[]) };
  for (let i = 0; i < 3 * RUNS; i++) {
    times.ours.push(await ours.open());
    for (const [index, limit] of limits.entries()) times.limits[index].push(await limit.open());
  }
  for (const opener of [ours, ...limits]) await opener.close();
  return times;
}

const medianOf = (times: TapTimes[], key: keyof TapTimes) => median(times.map((time) => time[key]));

/** The first grade 10 physics note, which the app opens first in its list. */
const FIRST_PHYSICS_NOTE = /^fizik-elektrik-yukleri-ve-elektriklenme\.[0-9a-f]+\.html$/;

function servedName(webDir: string, folder: string, name: RegExp): string {
  const found = readdirSync(join(webDir, 'assets/assets', folder)).find((file) => name.test(file));
  if (!found) throw new Error(`No file like ${name} under ${webDir}/assets/assets/${folder}`);
  return found;
}

export async function benchNoteOpen(
  browser: Browser,
  baseUrl: string,
  webDir: string,
  typicalNote: string,
): Promise<void> {
  const noteUrl = new URL(
    `assets/assets/htmller10/${servedName(webDir, 'htmller10', FIRST_PHYSICS_NOTE)}`,
    baseUrl,
  ).href;
  const typical = await inTurn(await appOpener(browser, baseUrl), [
    await blankFrameOpener(browser, typicalNote, { asDataUrl: true }),
    await blankFrameOpener(browser, typicalNote, { asDataUrl: false, fetchFrom: noteUrl }),
  ]);
  record({
    name: 'note open, typical note (tap to first paint)',
    value: medianOf(typical.ours, 'painted'),
    baseline: medianOf(typical.limits[0], 'painted'),
    unit: 'ms',
    target: 1.25,
    note: 'baseline: its data: URL in an iframe of a blank page',
  });
  record({
    name: 'note open, typical note (pointerdown to frame load)',
    value: medianOf(typical.ours, 'loaded'),
    baseline: medianOf(typical.limits[1], 'loaded'),
    unit: 'ms',
    target: 1.25,
    note: 'baseline: the same file fetched on the tap into a bare iframe of a blank page',
  });
  const large = turkishHtml(1_000_000).replace('<body>', '<body><h1>Büyük not</h1>');
  const largeTimes = await withServedFile(webDir, 'htmller10', FIRST_PHYSICS_NOTE, large, async () =>
    inTurn(await appOpener(browser, baseUrl), [await blankFrameOpener(browser, large, { asDataUrl: false })]),
  );
  record({
    name: 'note open, 1 MB Turkish note with "#" and "%"',
    value: medianOf(largeTimes.ours, 'painted'),
    baseline: medianOf(largeTimes.limits[0], 'painted'),
    unit: 'ms',
    target: 1.15,
    note: 'baseline: srcdoc in a blank page (its data: URL passes the browser URL limit)',
  });
}

/** A file of the web export, swapped for `content` while `run` runs. It is served from disk like
 * every asset, so the figures hold no cost of the test driver's request interception. */
async function withServedFile<T>(
  webDir: string,
  folder: string,
  name: RegExp,
  content: string,
  run: () => Promise<T>,
): Promise<T> {
  const file = join(webDir, 'assets/assets', folder, servedName(webDir, folder, name));
  const original = readFileSync(file);
  writeFileSync(file, content);
  try {
    return await run();
  } finally {
    writeFileSync(file, original);
  }
}

const topicList = (entries: number) =>
  JSON.stringify(
    Array.from({ length: entries }, (_, i) => ({ konuadi: `Konu ${i + 1}`, filepath: `k${i}` })),
  );

export async function benchLongList(browser: Browser, baseUrl: string, webDir: string): Promise<void> {
  const measure = (entries: number) =>
    withServedFile(webDir, 'on', /^kimya\.[0-9a-f]+\.json$/, topicList(entries), async () => {
      const page = await openApp(browser, baseUrl);
      await button(page, '10. Sınıf').click();
      const times: number[] = [];
      let mounted = 0;
      for (let i = 0; i < RUNS; i++) {
        await page.evaluate(() => {
          document.addEventListener(
            'pointerdown',
            () => ((window as unknown as { __tap: number }).__tap = performance.now()),
            { capture: true, once: true },
          );
        });
        await button(page, 'Kimya').click();
        const painted = await page.waitForFunction(
          () => {
            const tap = (window as unknown as { __tap?: number }).__tap;
            return tap && document.querySelector('[data-testid="topic-name"]') ? performance.now() - tap : 0;
          },
          undefined,
          { polling: 'raf' },
        );
        times.push((await painted.jsonValue()) as number);
        mounted = Math.max(mounted, await page.getByTestId('topic-name').count());
        await button(page, 'Geri').click();
        await page.getByTestId('topic-list').waitFor({ state: 'detached' });
      }
      await page.close();
      return { time: median(times), mounted };
    });
  const small = await measure(10);
  const large = await measure(10_000);
  record({
    name: 'long list: push to first tiles, 10,000 entries',
    value: large.time,
    baseline: small.time,
    unit: 'ms',
    target: 1.2,
    note: `baseline: 10 entries; ${large.mounted} tiles mounted (limit 60)`,
  });
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export async function benchMemory(browser: Browser, baseUrl: string): Promise<void> {
  const page = await openApp(browser, baseUrl);
  await button(page, '10. Sınıf').click();
  await button(page, 'Fizik').click();
  const cycle = async () => {
    await page.getByTestId('topic-name').first().click();
    await noteFrame(page).locator('h1').waitFor();
    await button(page, 'Geri').click();
    await page.getByTestId('DetayWidget').waitFor({ state: 'detached' });
  };
  await cycle();
  const afterFirst = await heapAfterGc(page);
  for (let i = 1; i < 200; i++) await cycle();
  const after200 = await heapAfterGc(page);
  await page.close();
  const mb = (bytes: number) => bytes / 1024 / 1024;
  record({
    name: 'memory: JS heap after 200 note open/back cycles',
    value: mb(after200),
    baseline: mb(afterFirst),
    unit: 'MB',
    target: (mb(afterFirst) + 2) / mb(afterFirst),
    note: `growth ${(mb(after200) - mb(afterFirst)).toFixed(2)} MB (limit 2 MB)`,
  });
}

export async function benchThemeSwitch(browser: Browser, baseUrl: string): Promise<void> {
  const switchTimes = async (depth: number) => {
    const page = await openApp(browser, baseUrl);
    for (let i = 1; i < depth; i++) {
      await button(page, 'Menü').click();
      await button(page, 'Anasayfa').click();
      await page.getByTestId('home').nth(i).waitFor();
    }
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const target = i % 2 === 0 ? 'rgb(23, 23, 23)' : 'rgb(250, 152, 8)';
      const start = Date.now();
      await button(page, 'Temayı değiştir').click();
      await page.waitForFunction(
        (colour) =>
          [...document.querySelectorAll('[data-testid="home-panel"]')].every(
            (el) => getComputedStyle(el).backgroundColor === colour,
          ),
        target,
        { polling: 'raf' },
      );
      times.push(Date.now() - start);
    }
    await page.close();
    return median(times);
  };
  const one = await switchTimes(1);
  const eight = await switchTimes(8);
  record({
    name: 'theme switch with eight screens on the stack',
    value: eight,
    baseline: one,
    unit: 'ms',
    target: 2,
    note: 'baseline: one screen',
  });
}
