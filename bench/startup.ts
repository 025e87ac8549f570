// Start-up cost: bundle sizes and first paint against a blank Expo app built in the same run,
// and start-up with ten times the content.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median, record, RUNS, serveOn } from './lib';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

registerRootComponent(() =>
  createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Open up App.tsx to start working on your app!')),
);
`;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(dir, name));
}

const gzipBytes = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function expoExport(projectDir: string, outDir: string, platforms: string[]): void {
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: 'pipe',
      env: { ...process.env, CI: '1' },
    },
  );
}

/** A blank Expo app inside the project tree, so it resolves the same packages. */
export function buildBlankApp(root: string): string {
  const dir = join(root, '.bench/blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "version": "1.0.0", "private": true, "main": "index.js" }\n',
  );
  writeFileSync(join(dir, 'app.json'), '{ "expo": { "name": "blank", "slug": "blank" } }\n');
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  expoExport(dir, join(dir, 'dist'), ['web', 'android']);
  return join(dir, 'dist');
}

/** A copy of the app whose every subject has ten times its notes. */
export function buildTenfoldApp(root: string): string {
  const dir = join(root, '.bench/tenfold');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const item of [
    'lib',
    'scripts',
    'assets',
    'app.json',
    'package.json',
    'metro.config.js',
    'index.ts',
    'tsconfig.json',
    '.env',
  ]) {
    cpSync(join(root, item), join(dir, item), { recursive: true });
  }
  for (const grade of readdirSync(join(root, 'content'))) {
    const gradeDir = join(root, 'content', grade);
    if (!statSync(gradeDir).isDirectory() || grade === 'pictures') continue;
    for (const subject of readdirSync(gradeDir)) {
      const target = join(dir, 'content', grade, subject);
      mkdirSync(target, { recursive: true });
      const notes = readdirSync(join(gradeDir, subject)).filter((name) => name.endsWith('.md'));
      for (let copy = 0; copy < 10; copy++) {
        for (const name of notes) {
          const [order, ...slug] = name.split('-');
          const renamed = `${String(copy * notes.length + Number(order))
            .padStart(2, '0')
            .slice(-2)}-${slug.join('-').replace('.md', '')}-kopya${copy}.md`;
          cpSync(join(gradeDir, subject, name), join(target, renamed));
        }
      }
    }
  }
  execFileSync('npx', ['tsx', 'scripts/build-content.ts'], { cwd: dir, stdio: 'pipe' });
  expoExport(dir, join(dir, 'dist/web'), ['web']);
  return join(dir, 'dist/web');
}

async function firstPaints(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage();
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    times.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime),
    );
    await page.close();
  }
  return times;
}

// The page's clock is faked (the splash waits six seconds), so the real performance.now is kept
// before the fake one is put in, and the home screen's arrival is timed inside the page, free of
// the driver's round trips.
const HOME_WATCH = `
  const realNow = performance.now.bind(performance);
  window.__realNow = realNow;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="home"]')) return;
    window.__homeAt = realNow();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** One start: navigation start to the splash painted, and the splash timer's end to the home
 * screen shown. */
async function startupTime(browser: Browser, url: string): Promise<{ splash: number; home: number }> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(HOME_WATCH);
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('splash-quote').waitFor();
  const splash = await page.evaluate(() => performance.now());
  type Timed = { __realNow(): number; __homeAt: number };
  const timerAt = await page.evaluate(() => (window as unknown as Timed).__realNow());
  await page.clock.runFor(6000);
  await page.getByTestId('home').waitFor();
  const home = (await page.evaluate(() => (window as unknown as Timed).__homeAt)) - timerAt;
  await page.close();
  return { splash, home };
}

/** Starts of two builds taken in turn, so drift in a shared machine's speed hits both alike. */
async function startupTimesInTurn(browser: Browser, urls: [string, string]) {
  const samples = urls.map(() => ({ splash: [] as number[], home: [] as number[] }));
  for (let i = 0; i < 2 * RUNS; i++) {
    for (const [index, url] of urls.entries()) {
      const { splash, home } = await startupTime(browser, url);
      samples[index].splash.push(splash);
      samples[index].home.push(home);
    }
  }
  return samples.map(({ splash, home }) => ({ splash: median(splash), home: median(home) }));
}

export async function benchStartup(
  browser: Browser,
  root: string,
  ourWeb: string,
  ourNative: string,
  { tenfold: withTenfold } = { tenfold: true },
): Promise<void> {
  const blank = buildBlankApp(root);
  const ourWebJs = filesUnder(ourWeb, /_expo\/static\/js\/web\/.*\.js$/);
  const blankWebJs = filesUnder(blank, /_expo\/static\/js\/web\/.*\.js$/);
  record({
    name: 'web JS, all scripts, gzip',
    value: gzipBytes(ourWebJs) / 1024,
    baseline: gzipBytes(blankWebJs) / 1024,
    unit: 'KiB',
    target: 1.6,
    note: `baseline: a blank Expo SDK 56 app; ours is ${ourWebJs.length} scripts`,
  });
  // The script a start runs before the splash paints; the others load while it shows.
  const entry = (files: string[]) => files.filter((file) => /[/\\]index-[0-9a-f]+\.js$/.test(file));
  record({
    name: 'web JS, first script, gzip',
    value: gzipBytes(entry(ourWebJs)) / 1024,
    baseline: gzipBytes(entry(blankWebJs)) / 1024,
    unit: 'KiB',
    target: 1.6,
    note: 'baseline: the blank app, which has one script',
  });
  const ourHbc = filesUnder(ourNative, /_expo\/static\/js\/android\/.*\.hbc$/);
  const blankHbc = filesUnder(blank, /_expo\/static\/js\/android\/.*\.hbc$/);
  record({
    name: 'Android Hermes bundle',
    value: bytes(ourHbc) / 1024,
    baseline: bytes(blankHbc) / 1024,
    unit: 'KiB',
    target: 1.6,
    note: 'baseline: a blank Expo SDK 56 app',
  });

  const blankServer = await serveOn(blank, 8093);
  const ourServer = await serveOn(ourWeb, 8094);
  record({
    name: 'first paint (navigation start to the splash painted)',
    value: median(await firstPaints(browser, 'http://localhost:8094/')),
    baseline: median(await firstPaints(browser, 'http://localhost:8093/')),
    unit: 'ms',
    target: 1.5,
    note: "baseline: the blank app's first paint",
  });
  blankServer.close();
  if (!withTenfold) {
    ourServer.close();
    return;
  }

  const tenfold = await serveOn(buildTenfoldApp(root), 8095);
  const [real, large] = await startupTimesInTurn(browser, [
    'http://localhost:8094/',
    'http://localhost:8095/',
  ]);
  tenfold.close();
  ourServer.close();
  record({
    name: 'splash painted, ten times the content',
    value: large.splash,
    baseline: real.splash,
    unit: 'ms',
    target: 1.05,
    note: 'baseline: the real content',
  });
  record({
    name: 'home ready after the splash, ten times the content',
    value: large.home,
    baseline: real.home,
    unit: 'ms',
    target: 1.05,
    note: 'baseline: the real content',
  });
}
