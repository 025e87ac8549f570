// "Arkadaşınla Paylaş!" in the browser: the Web Share API where the browser has one; where it
// has none (desktop Chromium), the message with the link goes to the clipboard, silently.
import { storePageUrl } from '../lib/config';
import { appLog, button, expect, openHome, test } from './helpers';

const MESSAGE = 'Bu linkten uygulamamızı indirebilirsiniz.';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('without the Web Share API, the message and its link are copied and nothing is shown', async ({
  page,
  problems,
}) => {
  const logged = appLog(page);
  await openHome(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.evaluate(() => navigator.clipboard.writeText(''));

  await button(page, 'Menü').click();
  const shown = await page.locator('body').innerText();
  await button(page, 'Arkadaşınla Paylaş!').click();

  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${MESSAGE} ${storePageUrl}`);
  expect(await page.locator('body').innerText()).toBe(shown);
  expect(logged).toEqual([]);
  expect(problems).toEqual([]);
});

test('with the Web Share API, the sheet gets the title, the text and the link apart', async ({
  page,
  problems,
}) => {
  const logged = appLog(page);
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await openHome(page);
  await page.evaluate(() => navigator.clipboard.writeText('önceki'));
  await button(page, 'Menü').click();
  await button(page, 'Arkadaşınla Paylaş!').click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([{ title: 'Paylaş', text: MESSAGE, url: storePageUrl }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('önceki');
  expect(logged).toEqual([]);
  expect(problems).toEqual([]);
});
