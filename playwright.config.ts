// End-to-end tests: the web export, served on localhost, in Debian's Chromium.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './scripts/find-chromium';

// E2E_PORT lets two checkouts run their end-to-end tests side by side.
const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 640 },
    // The offline cache's worker would take over the requests that tests stand in for; only the
    // tests of the offline app let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: ensureChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts dist/web ${port}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
