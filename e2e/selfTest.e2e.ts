// A note's "Kendini Dene": answered inside the note's sandboxed frame, as a student does.
import type { FrameLocator, Locator } from '@playwright/test';

import { expect, openFirstNote, shot, test } from './helpers';

const GREEN = 'rgb(27, 122, 54)';
const RED = 'rgb(198, 40, 40)';

async function keyOf(question: Locator): Promise<string> {
  return (await question.getAttribute('data-cevap'))!;
}
const option = (question: Locator, letter: string) => question.locator(`.secenek[data-harf="${letter}"]`);
const wrongLetter = (key: string) => (key === 'A' ? 'B' : 'A');

async function openPhysicsNote(page: import('@playwright/test').Page): Promise<FrameLocator> {
  const note = await openFirstNote(page, '9. Sınıf', 'Fizik');
  await expect(note.locator('#kendini-dene h2')).toHaveText('Kendini Dene');
  return note;
}

test('a wrong and a right answer are marked, explained and counted; a retry clears them', async ({
  page,
  problems,
}) => {
  const note = await openPhysicsNote(page);
  const questions = note.locator('.soru');
  const total = await questions.count();
  expect(total).toBeGreaterThanOrEqual(8);
  const result = note.locator('.sonuc');
  await expect(result).toHaveText(`0 / ${total} doğru`);

  const first = questions.nth(0);
  const firstKey = await keyOf(first);
  const wrong = option(first, wrongLetter(firstKey));
  await expect(first.locator('.cozum-acilir')).not.toHaveAttribute('open');
  await wrong.click();
  await expect(first.locator('.karar')).toHaveText(`Yanlış. Doğru cevap: ${firstKey}`);
  await expect(wrong).toHaveCSS('border-color', RED);
  await expect(option(first, firstKey)).toHaveCSS('border-color', GREEN);
  await expect(first.locator('.cozum-acilir')).toHaveAttribute('open');
  await expect(first.locator('.cozum-baslik')).toBeVisible();
  await expect(first.locator('.cozum-baslik')).toHaveText('Çözüm');
  await expect(result).toHaveText(`0 / ${total} doğru`);

  // Settled: a second tap, even on the right option, changes nothing (the options say they
  // are disabled, so the tap is forced past Playwright's own check).
  await option(first, firstKey).click({ force: true });
  await expect(first.locator('.karar')).toHaveText(`Yanlış. Doğru cevap: ${firstKey}`);
  await expect(wrong).toHaveCSS('border-color', RED);
  await expect(result).toHaveText(`0 / ${total} doğru`);

  const second = questions.nth(1);
  const secondKey = await keyOf(second);
  await option(second, secondKey).click();
  await expect(second.locator('.karar')).toHaveText('Doğru!');
  await expect(option(second, secondKey)).toHaveCSS('border-color', GREEN);
  await expect(option(second, wrongLetter(secondKey))).not.toHaveCSS('border-color', RED);
  await expect(result).toHaveText(`1 / ${total} doğru`);
  await second.scrollIntoViewIfNeeded();
  await shot(page, 'self-test-answered');

  await note.getByRole('button', { name: 'Tekrar çöz' }).click();
  await expect(result).toHaveText(`0 / ${total} doğru`);
  for (const question of [first, second]) {
    await expect(question.locator('.karar')).toHaveText('');
    await expect(question.locator('.cozum-acilir')).not.toHaveAttribute('open');
  }
  await expect(wrong).not.toHaveCSS('border-color', RED);
  await option(first, firstKey).click();
  await expect(first.locator('.karar')).toHaveText('Doğru!');
  await expect(result).toHaveText(`1 / ${total} doğru`);
  expect(problems).toEqual([]);
});

test('options are named buttons a finger can hit, and the verdict is announced', async ({ page }) => {
  const note = await openPhysicsNote(page);
  const first = note.locator('.soru').first();
  const buttons = first.getByRole('button');
  await expect(buttons).toHaveCount(5);
  await expect(buttons.first()).toHaveAccessibleName(/^A\) \S/);
  for (let at = 0; at < 5; at += 1) {
    const box = (await buttons.nth(at).boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThan(300);
  }
  await expect(first.locator('.karar')).toHaveAttribute('aria-live', 'polite');
});

test('with scripts off, each solution waits with its key in a closed "Çözümü göster"', async ({
  page,
  browser,
}) => {
  const noteRead = page.waitForResponse(/htmller\/.*\.html$/);
  await openPhysicsNote(page);
  const html = await (await noteRead).text();
  const context = await browser.newContext({ javaScriptEnabled: false });
  const bare = await context.newPage();
  await bare.setContent(html);
  const first = bare.locator('.soru').first();
  await expect(first.getByRole('button')).toHaveCount(5);
  const details = first.locator('details');
  await expect(details).not.toHaveAttribute('open');
  await expect(details.locator('summary')).toHaveText('Çözümü göster');
  await details.locator('summary').click();
  await expect(details.locator('.anahtar')).toHaveText(/^Doğru cevap: [A-E]$/);
  await expect(bare.locator('.kd-sonuc')).toBeHidden();
  await context.close();
});
