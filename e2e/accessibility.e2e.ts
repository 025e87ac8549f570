// An accessibility audit of a student's walk, in both themes: the splash, home, the drawer, a
// grade's subjects, a topic list, and a note with a table, a formula, a figure and the self-test.
import type { FrameLocator, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { grades } from '../lib/screens/grades/gradeTable';
import { audit } from './audit';
import { button, expect, letScreenShow, openHome, SPLASH_MS, test } from './helpers';

/** A built note that holds every kind of block the audit must see, and the way to it. */
function noteWithEveryBlock() {
  for (const grade of grades)
    for (const subject of grade.subjects) {
      const list = join(grade.topicFolder, `${subject.key}.json`);
      const topics = JSON.parse(readFileSync(list, 'utf8')) as { konuadi: string; filepath: string }[];
      for (const topic of topics) {
        const html = readFileSync(join('assets', grade.noteFolder, `${topic.filepath}.html`), 'utf8');
        if (
          ['class="tablo"', 'class="formul', '<figure', 'id="kendini-dene"'].every((mark) =>
            html.includes(mark),
          )
        )
          return { grade, subject: subject.name.replace('\n', ' '), topic: topic.konuadi };
      }
    }
  throw new Error(
    `no note in ${readdirSync('assets').join(', ')} has a table, a formula, a figure and a self-test`,
  );
}

const noteFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Konu notu"]');

async function expectOnlyTheAcceptedContrast(page: Page, where: string): Promise<number> {
  const { findings, accepted } = await audit(page);
  expect(findings, where).toEqual([]);
  return accepted;
}

async function openNote(page: Page) {
  const { grade, subject, topic } = noteWithEveryBlock();
  await button(page, grade.cardLabel).click();
  await button(page, subject).click();
  await button(page, topic).click();
  await expect(noteFrame(page).locator('h1')).toHaveText(topic);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

for (const theme of ['light', 'dark'] as const) {
  test(`every screen of a student's walk passes the audit in the ${theme} theme`, async ({ page }) => {
    test.setTimeout(120_000);
    const accepted: number[] = [];
    if (theme === 'light') {
      // The splash looks the same in both themes: it is audited once.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash-quote')).not.toBeEmpty();
      accepted.push(await expectOnlyTheAcceptedContrast(page, 'splash'));
      await page.clock.runFor(SPLASH_MS);
      await expect(page.getByTestId('home')).toBeVisible();
    } else {
      await openHome(page);
      await button(page, 'Temayı değiştir').click();
      await expect(page.getByTestId('home-panel')).toHaveCSS('background-color', 'rgb(23, 23, 23)');
    }
    await letScreenShow(page);
    accepted.push(await expectOnlyTheAcceptedContrast(page, 'home'));

    await button(page, 'Menü').click();
    await page.clock.runFor(1000);
    await expect(button(page, 'Hakkımızda')).toBeVisible();
    accepted.push(await expectOnlyTheAcceptedContrast(page, 'drawer'));
    // The drawer covers most of the overlay: a tap beside it closes it.
    await button(page, 'Menüyü kapat').click({ position: { x: 350, y: 320 } });
    await page.clock.runFor(1000);
    await expect(button(page, 'Hakkımızda')).toBeHidden();

    const { grade, subject, topic } = noteWithEveryBlock();
    await button(page, grade.cardLabel).click();
    await letScreenShow(page);
    accepted.push(await expectOnlyTheAcceptedContrast(page, `${grade.cardLabel} subjects`));
    await button(page, subject).click();
    await letScreenShow(page);
    await expect(button(page, topic)).toBeVisible();
    accepted.push(await expectOnlyTheAcceptedContrast(page, `${subject} topics`));
    await button(page, topic).click();
    const note = noteFrame(page);
    await expect(note.locator('h1')).toHaveText(topic);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    accepted.push(await expectOnlyTheAcceptedContrast(page, `note "${topic}"`));

    // The self-test's marks are colours of their own: one wrong and one right answer, shown.
    const questions = note.locator('.soru');
    const firstKey = (await questions.nth(0).getAttribute('data-cevap'))!;
    await questions
      .nth(0)
      .locator(`.secenek[data-harf="${firstKey === 'A' ? 'B' : 'A'}"]`)
      .click();
    const secondKey = (await questions.nth(1).getAttribute('data-cevap'))!;
    await questions.nth(1).locator(`.secenek[data-harf="${secondKey}"]`).click();
    await expect(note.locator('.sonuc')).toHaveText(/^1 \/ \d+ doğru$/);
    accepted.push(await expectOnlyTheAcceptedContrast(page, `note "${topic}", answered`));

    // White on the accent orange is what the exception covers: it is there in the light theme,
    // and the dark theme needs no exception at all.
    if (theme === 'light') expect(accepted.slice(1).every((count) => count > 0)).toBe(true);
    else expect(accepted).toEqual(accepted.map(() => 0));
  });
}

test.describe('screen reader order follows the screen, each tile one named element', () => {
  test('home: app bar, then the title and the four grade cards; the closed drawer is not read', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - /children: equal
      - banner:
        - button "Menü"
        - button "Temayı değiştir"
      - main:
        - /children: equal
        - heading "Zarvo - Kelvora" [level=1]
        - button "9. Sınıf"
        - button "10. Sınıf"
        - button "11. Sınıf"
        - button "12. Sınıf"
    `);
    await button(page, 'Menü').click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('navigation', { name: 'Menü' }).getByRole('button')).toHaveText([
      /Anasayfa/,
      /Diğer Uygulamalar/,
      /Hakkımızda/,
      /Uygulamaya Puan Ver!/,
      /Arkadaşınla Paylaş!/,
    ]);
  });

  test("a grade's subjects: its title, then its tiles in order, each one button", async ({ page }) => {
    await openHome(page);
    await button(page, '9. Sınıf').click();
    await letScreenShow(page);
    const tiles = grades[0].subjects.map((subject) => `    - button "${subject.name.replace('\n', ' ')}"`);
    await expect(page.locator('body')).toMatchAriaSnapshot(
      [
        '- /children: equal',
        '- banner:',
        '  - button "Geri"',
        '  - heading "9.Sınıf Derslerim" [level=1]',
        '- main:',
        '  - /children: equal',
        ...tiles.map((line) => line.slice(2)),
      ].join('\n'),
    );
    // The banner stands above the tiles, yet comes after them in the page.
    const banner = page.getByTestId('DokuzKonu').getByTestId('banner');
    const firstTile = page.getByRole('button', { name: 'Türk Dili ve Edebiyatı' });
    expect((await banner.boundingBox())!.y).toBeLessThan((await firstTile.boundingBox())!.y);
    expect(
      await banner.evaluate(
        (box, tile) => !!(tile!.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING),
        await firstTile.elementHandle(),
      ),
    ).toBe(true);
  });

  test('a topic list and a note: the app bar title is the heading, the body the main region', async ({
    page,
  }) => {
    await openHome(page);
    await openNote(page);
    const { topic } = noteWithEveryBlock();
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - /children: equal
      - banner:
        - button "Geri"
        - heading "${topic}" [level=1]
      - main "${topic}"
    `);
    await page.getByRole('button', { name: 'Geri' }).click();
    await letScreenShow(page);
    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Konular');
    await expect(main.getByRole('button', { name: topic })).toBeVisible();
    await expect(main.getByRole('button', { name: topic }).getByRole('img')).toHaveCount(0);
  });
});

test('a wide table or formula is scrolled sideways from the keyboard', async ({ page }) => {
  await openHome(page);
  await openNote(page);
  const note = noteFrame(page);
  const boxes = note.locator('.tablo, .formul');
  const wide = await boxes.evaluateAll((all) =>
    all.findIndex((box) => box.scrollWidth > box.clientWidth + 4),
  );
  expect(wide, 'the note has a box wider than the phone').toBeGreaterThanOrEqual(0);
  const box = boxes.nth(wide);
  await expect(box).toHaveAttribute('tabindex', '0');
  await expect(box).toHaveAccessibleName(/^(Tablo|Formül)$/);
  await box.focus();
  await expect(box).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});
