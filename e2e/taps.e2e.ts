// One tap, one step: the taps of a double or triple tap that land on a screen which appeared
// under the finger during the gesture do nothing. A screen takes taps once it is fully shown.
import type { Locator, Page } from '@playwright/test';

import { button, expect, goBack, openHome, shownFully, test } from './helpers';

/** Taps the middle of `target` `times` times, `gap` ms apart, as a finger does: the first tap
 * on a screen that is fully shown, the later ones without waiting for anything. */
async function tapRepeatedly(page: Page, target: Locator, times: number, gap = 150) {
  await shownFully(page);
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < times; tap++) {
    if (tap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const topicList = (page: Page) => page.getByTestId('DokuzKonuDetayPage');

test('a double tap on the "9. Sınıf" card opens the grade and nothing on it', async ({ page, problems }) => {
  await openHome(page);
  await tapRepeatedly(page, button(page, '9. Sınıf'), 2);
  await expect(page.getByTestId('DokuzKonu')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(topicList(page)).toHaveCount(0);
  // Once shown, the grade's screen takes the next tap.
  await button(page, 'Fizik').click();
  await expect(topicList(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('a triple tap on a subject opens its topic list and no note', async ({ page, problems }) => {
  await openHome(page);
  await button(page, '9. Sınıf').click();
  await tapRepeatedly(page, button(page, 'Fizik'), 3);
  await expect(topicList(page)).toBeVisible();
  await expect(page.getByTestId('topic-name').first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('DetayWidget')).toHaveCount(0);
  await page.getByTestId('topic-name').first().click();
  await expect(page.getByTestId('DetayWidget')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a double tap on the back button goes back one screen', async ({ page, problems }) => {
  await openHome(page);
  await button(page, '9. Sınıf').click();
  await button(page, 'Fizik').click();
  await expect(page.getByTestId('topic-name').first()).toBeVisible();
  await tapRepeatedly(page, button(page, 'Geri'), 2);
  await expect(page.getByTestId('DokuzKonu')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('DokuzKonu')).toBeVisible();
  await expect(topicList(page)).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(problems).toEqual([]);
});
