// End-to-end tests: the web export, served on localhost, in Debian's Chromium.
import { defineConfig } from '@playwright/test';

import { ensureChromium } from './scripts/find-chromium';

const port = 8091;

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
    launchOptions: {
      executablePath: ensureChromium(),
      // This machine has no network: keep Chromium from reaching for one.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts dist/web ${port}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
