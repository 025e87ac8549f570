// Shared steps of the end-to-end tests: a page that skips the six-second splash (unless a
// test is about it), fails on any console error or page error, and records every request.
import { expect, type FrameLocator, type Page, test as base } from '@playwright/test';

import { grades } from '../lib/screens/grades/gradeTable';
import { TAP_GUARD_MS } from '../lib/screens/tapGuard';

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

const tapGuard = (page: Page) => page.getByTestId('tap-guard');

/** Waits until the screen on top takes taps: until it is fully shown, it lets none through. */
export async function shownFully(page: Page): Promise<void> {
  await expect(tapGuard(page)).toHaveCount(0);
}

/** Waits as a user does for a screen that has just come in, with the clock moved on past the
 * short guard, so that a long walk through the app need not sit through each one. */
export async function letScreenShow(page: Page): Promise<void> {
  if ((await tapGuard(page).count()) > 0) await page.clock.runFor(TAP_GUARD_MS + 100);
  await shownFully(page);
}

/** The app's debug log, as it is written. Tests block the offline cache's service worker (it
 * would serve the requests they stand in for), so the line that reports its registration failing
 * is the set-up's and is left out. */
export function appLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log' && !message.text().startsWith('offline cache:')) lines.push(message.text());
  });
  return lines;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

export const noteFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Konu notu"]');

/** From the home screen, opens the first topic of a grade's subject and gives the note's frame.
 * With `html`, the note's file is answered with it instead of the shipped one. */
export async function openFirstNote(
  page: Page,
  cardLabel: string,
  subject: string,
  html?: string,
): Promise<FrameLocator> {
  if (html !== undefined) {
    const { noteFolder } = grades.find((grade) => grade.cardLabel === cardLabel)!;
    await page.route(new RegExp(`${noteFolder}/.*\\.html$`), (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
  }
  await openHome(page);
  await button(page, cardLabel).click();
  await button(page, subject).click();
  await page.getByTestId('topic-name').first().click();
  return noteFrame(page);
}

/** The app's own back control on the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await button(page, 'Geri').click();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
