// A reload is a fresh launch wherever it happens: the splash, then the home screen, never an
// error page, whatever the address of the screen it happened on holds.
import { button, expect, openHome, SPLASH_MS, test } from './helpers';

test('reloading a note whose title holds dots starts the app again at the splash', async ({
  page,
  problems,
}) => {
  await openHome(page);
  await button(page, '12. Sınıf').click();
  await button(page, 'Çağdaş Türk ve Dünya Tarihi').click();
  await button(page, 'II. Dünya Savaşı (1939-1945)').click();
  await expect(page.frameLocator('iframe[title="Konu notu"]').locator('h1')).toHaveText(
    'II. Dünya Savaşı (1939-1945)',
  );

  const reloaded = await page.reload();
  expect(reloaded?.status()).toBe(200);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(problems).toEqual([]);
});
