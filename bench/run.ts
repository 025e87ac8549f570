// npm run bench: every figure against its baseline from the same run, written to
// bench/results.json. Medians of BENCH_RUNS runs (7 unless set); nothing here asserts.
// BENCH_ONLY=note,startup (any of encoding, note, list, memory, theme, startup, tenfold, offline)
// runs just those groups while working on one of them; tenfold is start-up with ten times the content.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchLongList, benchMemory, benchNoteOpen, benchThemeSwitch } from './browser';
import { benchEncoding } from './encoding';
import { launchChromium, RUNS, serveOn, writeResults } from './lib';
import { benchOffline } from './offline';
import { benchStartup } from './startup';

const only = process.env.BENCH_ONLY?.split(',').map((group: string) => group.trim());
const runs = (group: string) => !only || only.includes(group);

async function main() {
  const root = process.cwd();
  console.log(`Building the app's exports (medians of ${RUNS} runs follow)…`);
  // The web export as users get it, with its service worker, which the offline figures need.
  execFileSync('npm', ['run', 'export:web'], { stdio: 'pipe', env: { ...process.env, CI: '1' } });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/native'], {
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
  const browser = await launchChromium();
  try {
    if (runs('encoding')) await benchEncoding(browser, root);
    const server = await serveOn(join(root, 'dist/web'), 8092);
    const typical = readFileSync(
      join(root, 'assets/htmller10/fizik-elektrik-yukleri-ve-elektriklenme.html'),
      'utf8',
    );
    if (runs('note')) await benchNoteOpen(browser, 'http://localhost:8092/', join(root, 'dist/web'), typical);
    if (runs('list')) await benchLongList(browser, 'http://localhost:8092/', join(root, 'dist/web'));
    if (runs('memory')) await benchMemory(browser, 'http://localhost:8092/');
    if (runs('theme')) await benchThemeSwitch(browser, 'http://localhost:8092/');
    server.close();
    if (runs('startup') || runs('tenfold'))
      await benchStartup(browser, root, join(root, 'dist/web'), join(root, 'dist/native'), {
        tenfold: runs('tenfold'),
      });
    if (runs('offline')) await benchOffline(browser, join(root, 'dist/web'));
  } finally {
    await browser.close();
    // A partial run is printed only: the results file holds whole runs.
    if (!only) writeResults(root);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
