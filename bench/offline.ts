// The browser build as an offline web app: what its worker holds against the export itself, and
// a repeat visit's first paint, served by the worker, against the first visit over the server.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Browser } from 'playwright-core';

import { precacheSize, SERVICE_WORKER } from '../scripts/build-service-worker';
import { median, record, RUNS, serveOn } from './lib';

function exportBytes(dir: string): { count: number; size: number } {
  let count = 0;
  let size = 0;
  (function walk(path: string) {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (![SERVICE_WORKER, 'metadata.json'].includes(relative(dir, full))) {
        count += 1;
        size += statSync(full).size;
      }
    }
  })(dir);
  return { count, size };
}

const firstPaint = async (page: import('playwright-core').Page) => {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
};

export async function benchOffline(browser: Browser, web: string): Promise<void> {
  const cached = await precacheSize(web);
  const all = exportBytes(web);
  record({
    name: 'offline cache, bytes held by the worker',
    value: cached.size / 1024 / 1024,
    baseline: all.size / 1024 / 1024,
    unit: 'MB',
    target: 1,
    note: `baseline: every file of the export; ${cached.count} of ${all.count} files cached`,
  });

  const server = await serveOn(web, 8096);
  const first: number[] = [];
  const repeat: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto('http://localhost:8096/');
    first.push(await firstPaint(page));
    // A worker that never comes (an export without sw.js) fails here, not by waiting forever.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    const again = await context.newPage();
    await again.goto('http://localhost:8096/');
    repeat.push(await firstPaint(again));
    await context.close();
  }
  server.close();
  record({
    name: 'first paint of a repeat visit, from the offline cache',
    value: median(repeat),
    baseline: median(first),
    unit: 'ms',
    target: 1,
    note: 'baseline: the first visit, over the local server',
  });
}
