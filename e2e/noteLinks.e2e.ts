// Links inside a note: an in-page link scrolls the note, with scripts on or off, and no link
// can bring the app itself into the note's frame.
import type { Page } from '@playwright/test';

import { expect, goBack, openFirstNote, test } from './helpers';

const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

const noteWith = (head: string, links: string) => `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8">${head}</head><body>
<h1>Bağlantılı not</h1>${links}
<div style="height: 4000px"></div>
<h2 id="bolum">Bölüm</h2><p>Bölümün metni.</p>
</body></html>`;

async function openNote(page: Page, html: string) {
  const note = await openFirstNote(page, '10. Sınıf', 'Fizik', html);
  await expect(note.locator('h1')).toHaveText('Bağlantılı not');
  return note;
}

for (const [scripts, head] of [
  ['on', ''],
  ['off', NO_SCRIPTS],
]) {
  test(`an in-page link scrolls to its section inside the note, scripts ${scripts}`, async ({
    page,
    problems,
  }) => {
    const note = await openNote(page, noteWith(head, '<p><a id="git" href="#bolum">Bölüme git</a></p>'));
    // The base that keeps the jump inside the note leaves the document as it was written.
    await expect(note.locator('html')).toHaveAttribute('lang', 'tr');
    expect(await note.locator('html').evaluate((html) => html.ownerDocument.compatMode)).toBe('CSS1Compat');
    await expect(note.locator('#bolum')).not.toBeInViewport();
    await note.locator('#git').click();
    await expect(note.locator('#bolum')).toBeInViewport();
    await expect(note.locator('h1')).toHaveText('Bağlantılı not');
    await expect(note.locator('#root')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/DetayWidget');
    expect(problems).toEqual([]);
  });
}

test('no link in a note loads the app into the note frame', async ({ page, baseURL }) => {
  const targets = ['/', '?v=1', 'home', '#', `${baseURL}/`, `${baseURL}/home#bolum`];
  const links = targets.map((href, index) => `<p><a id="git${index}" href="${href}">Git</a></p>`).join('');
  let note = await openNote(page, noteWith('', links));
  for (const [index, href] of targets.entries()) {
    await test.step(href, async () => {
      const navigated = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
      await note.locator(`#git${index}`).click();
      await navigated;
      // Time for the app's script to start, were it let in.
      await page.waitForTimeout(1000);
      await expect(note.getByTestId('splash')).toHaveCount(0);
      await expect(note.locator('#root > *')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/DetayWidget');
    });
    await goBack(page);
    await page.getByTestId('topic-name').first().click();
    note = page.frameLocator('iframe[title="Konu notu"]');
    await expect(note.locator('h1')).toHaveText('Bağlantılı not');
  }
});
