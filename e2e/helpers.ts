// Shared steps of the end-to-end tests: a page that skips the six-second splash (unless a
// test is about it), fails on any console error or page error, and records every request.
import { expect, type Page, test as base } from '@playwright/test';

export const SPLASH_MS = 6000;

interface Fixtures {
  problems: string[];
  requests: string[];
}

export const test = base.extend<Fixtures>({
  problems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await provide(problems);
    expect(problems).toEqual([]);
  },
  requests: async ({ page }, provide) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await provide(requests);
  },
});

export { expect };

/** Opens the app with a controllable clock and fast-forwards past the splash. */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('home')).toBeVisible();
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The app's own back control on the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await button(page, 'Geri').click();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
