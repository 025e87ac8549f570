// A note that is missing or cannot be read leaves the viewer as a phone leaves it: the app
// bar, an empty note without the busy overlay, the banner, no message, and the failure in the
// debug log.
import type { Page, Route } from '@playwright/test';

import { button, expect, openHome, test } from './helpers';

const TOPIC = 'Kayıp Konu';

const cases: [string, string, (route: Route) => Promise<void>][] = [
  ['missing from the asset tree', 'yok-boyle-bir-not', (route) => route.continue()],
  ['whose read fails', 'fizik-elektrik-akimi-ve-direnc', (route) => route.abort('failed')],
  [
    'answered with a server error',
    'fizik-elektrik-akimi-ve-direnc',
    (route) => route.fulfill({ status: 500 }),
  ],
];

async function openBrokenNote(page: Page, stem: string, answer: (route: Route) => Promise<void>) {
  await page.route(/\/on\/fizik\.\w+\.json$/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ konuadi: TOPIC, filepath: stem }]),
    }),
  );
  await page.route(/htmller10\/.*\.html$/, answer);
  await openHome(page);
  await button(page, '10. Sınıf').click();
  await button(page, 'Fizik').click();
  await button(page, TOPIC).click();
}

for (const [name, stem, answer] of cases) {
  test(`a note ${name}: an empty note, no overlay, no message, the failure logged`, async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logged.push(message.text());
    });
    await openBrokenNote(page, stem, answer);

    const viewer = page.getByTestId('DetayWidget');
    await expect(viewer).toBeVisible();
    await expect.poll(() => logged.filter((line) => line.startsWith('Unhandled error: '))).toHaveLength(1);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(viewer.getByText(TOPIC)).toBeVisible();
    await expect(viewer.getByTestId('banner')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Konu notu"]').locator('body')).toHaveText('');
    // Icons are glyphs of the private use area; apart from them, the title is all there is to read.
    expect((await viewer.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim()).toBe(TOPIC);
  });
}
