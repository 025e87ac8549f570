// The browser build as an installable web app: after one visit it starts and opens every grade's
// notes with the network off, and a new build is taken into use at a later start, whole.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { grades } from '../lib/screens/grades/gradeTable';
import { buildServiceWorker } from '../scripts/build-service-worker';
import { serve } from '../scripts/serve';
import { button, expect, goBack, letScreenShow, SPLASH_MS, test } from './helpers';

test.use({ serviceWorkers: 'allow' });

async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function startAtHome(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('home')).toBeVisible();
  await letScreenShow(page);
}

const noteFrame = (page: Page) => page.frameLocator('iframe[title="Konu notu"]');

test('after one visit, the app starts and opens a note of every grade with the network off', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto('/');
  await controlled(page);

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
  });
  await page.reload();
  await startAtHome(page);
  const loadedFonts = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
  await expect.poll(loadedFonts).toEqual(expect.arrayContaining(['Raleway', 'Lato']));

  for (const grade of grades) {
    await button(page, grade.cardLabel).click();
    await letScreenShow(page);
    await button(page, grade.subjects[1].name.replace('\n', ' ')).click();
    await letScreenShow(page);
    const first = page.getByTestId('topic-name').first();
    const name = (await first.textContent())!;
    await first.click();
    await letScreenShow(page);
    await expect(noteFrame(page).locator('h1')).toHaveText(name);
    for (let screens = 0; screens < 3; screens += 1) {
      await goBack(page);
      await letScreenShow(page);
    }
  }
  expect(failed).toEqual([]);
});

/** Serves one folder, then another, at one address: one build replaced by the next. */
function host(): { url: () => string; put: (dir: string) => Promise<void>; close: () => Promise<void> } {
  let server: Server | undefined;
  let port = 0;
  const close = () => new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  return {
    url: () => `http://localhost:${port}/`,
    close,
    async put(dir) {
      await close();
      server = serve(dir, port);
      await new Promise<void>((done) => server!.once('listening', () => done()));
      port = (server.address() as AddressInfo).port;
    },
  };
}

function noteFileOf(dir: string, folder: string, stem: string): string {
  const at = join(dir, 'assets');
  const found = (function walk(path: string): string | undefined {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) {
        const inner = walk(full);
        if (inner) return inner;
      } else if (full.includes(`/${folder}/`) && name.startsWith(`${stem}.`) && name.endsWith('.html'))
        return full;
    }
    return undefined;
  })(at);
  if (!found) throw new Error(`no note ${folder}/${stem} in ${dir}`);
  return found;
}

test('a new build is taken into use at a later start, and nothing of the old one stays', async ({ page }) => {
  test.setTimeout(120_000);
  const old = mkdtempSync(join(tmpdir(), 'zarvo-old-'));
  const next = mkdtempSync(join(tmpdir(), 'zarvo-new-'));
  cpSync('dist/web', old, { recursive: true });
  cpSync('dist/web', next, { recursive: true });
  const stem = 'fizik-fizik-bilimi-ve-kariyer';
  const changed = noteFileOf(next, 'htmller', stem);
  writeFileSync(
    changed,
    readFileSync(changed, 'utf8').replace('</h1>', '</h1>\n<p id="yeni">Yeni sürüm</p>'),
  );
  await buildServiceWorker(next);

  const site = host();
  await site.put(old);
  try {
    await page.clock.install();
    await page.goto(site.url());
    await controlled(page);

    await site.put(next);
    // The first start after the update finds the new worker and lets it wait, unused...
    await page.reload();
    const waiting = () =>
      page
        .evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting)
        .catch(() => false);
    await expect.poll(waiting, { timeout: 60_000 }).toBe(true);
    // ...the next start hands over to it and loads once more, from the new build.
    await page.reload();
    const settled = () =>
      page
        .evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return !registration?.waiting && !registration?.installing && !!navigator.serviceWorker.controller;
        })
        .catch(() => false);
    await expect.poll(settled, { timeout: 60_000 }).toBe(true);
    await page.waitForLoadState();
    await startAtHome(page);
    await button(page, '9. Sınıf').click();
    await letScreenShow(page);
    await button(page, 'Fizik').click();
    await letScreenShow(page);
    await page.getByTestId('topic-name').first().click();
    await expect(noteFrame(page).locator('#yeni')).toHaveText('Yeni sürüm');

    // One cache entry for the changed note, at its new revision; the old worker is gone.
    const entries = await page.evaluate(async (name) => {
      const found: string[] = [];
      for (const key of await caches.keys())
        for (const request of await (await caches.open(key)).keys())
          if (request.url.includes(name)) found.push(request.url);
      return found;
    }, stem);
    expect(entries).toHaveLength(1);
    const revision = createHash('md5').update(readFileSync(changed)).digest('hex');
    expect(entries[0]).toContain(`__WB_REVISION__=${revision}`);
  } finally {
    await site.close();
  }
});

test('the manifest names the app in Turkish and its icons have the stated sizes', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Zarvo - Kelvora',
    lang: 'tr',
    display: 'standalone',
    theme_color: '#FA9808',
    start_url: '.',
    scope: '.',
  });
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose).sort()).toEqual([
    'any',
    'any',
    'maskable',
  ]);
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    const png = await (await request.get(`/${icon.src}`)).body();
    expect(icon.type).toBe('image/png');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  const page = await (await request.get('/')).text();
  expect(page).toContain('<link rel="manifest" href="manifest.webmanifest" />');
});
