// Turns the web export into an installable web app that works offline: links the manifest from
// the page, and has Workbox write a service worker that precaches every file of the export by
// its content revision. Runs after `expo export --platform web`.
//   npx tsx scripts/build-service-worker.ts [dist/web]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW, getManifest } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** The page links the manifest and names its language and theme colour; paths stay relative so
 * that the export works from a sub-path too. */
export function withManifest(html: string): string {
  if (html.includes('rel="manifest"')) return html;
  return html
    .replace(/<html lang="[^"]*"/, '<html lang="tr"')
    .replace(
      '</head>',
      '<link rel="manifest" href="manifest.webmanifest" /><meta name="theme-color" content="#FA9808" /></head>',
    );
}

/** Which files the worker holds: every file of the export but the worker itself and Expo's notes. */
export const precacheFiles = (root: string) => ({
  globDirectory: root,
  globPatterns: ['**/*'],
  globIgnores: [SERVICE_WORKER, 'metadata.json'],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
});

/** The files and bytes the worker of an export holds, without writing anything. */
export async function precacheSize(dir: string): Promise<{ count: number; size: number }> {
  const { count, size } = await getManifest(precacheFiles(resolve(dir)));
  return { count, size };
}

export async function buildServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  writeFileSync(index, withManifest(readFileSync(index, 'utf8')));
  const { count, size, warnings } = await generateSW({
    ...precacheFiles(root),
    swDest: join(root, SERVICE_WORKER),
    // One file, so that nothing but the precache is ever fetched by the worker.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Every screen is the one page: offline, any address of the app opens it.
    navigateFallback: 'index.html',
    // A new version waits for the next start; the page asks it to take over only then.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/web';
  buildServiceWorker(dir)
    .then(({ count, size }) =>
      console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`),
    )
    .catch((error: Error) => {
      console.error(`service worker: ${error.message}`);
      process.exit(1);
    });
}
