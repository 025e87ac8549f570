import { button, expect, goBack, openHome, shot, test, openFirstNote } from './helpers';

test.describe('from a grade to a note', () => {
  test('opens a physics note from grade 10 and comes back', async ({ page, problems, requests }) => {
    await openHome(page);
    await button(page, '10. Sınıf').click();
    await expect(page.getByText('10.Sınıf Derslerim')).toBeVisible();
    await button(page, 'Fizik').click();
    await expect(page.getByText('Konular')).toBeVisible();
    const firstTopic = page.getByTestId('topic-name').first();
    await expect(firstTopic).toBeVisible();
    const topicName = (await firstTopic.textContent())!;
    await firstTopic.click();

    const note = page.frameLocator('iframe[title="Konu notu"]');
    await expect(note.locator('h1')).toHaveText(topicName);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await shot(page, 'note-light');

    await goBack(page);
    await expect(page.getByText('Konular')).toBeVisible();
    await goBack(page);
    await expect(page.getByText('10.Sınıf Derslerim')).toBeVisible();
    await goBack(page);
    await expect(page.getByText('Zarvo - Kelvora')).toBeVisible();
    expect(problems).toEqual([]);
    expect(
      requests.filter((url) => !url.startsWith('http://localhost:') && !url.startsWith('data:')),
    ).toEqual([]);
  });

  test('"12. Sınıf" → "Mantık" opens the grade 12 logic list', async ({ page, problems }) => {
    await openHome(page);
    await button(page, '12. Sınıf').click();
    const listRead = page.waitForResponse((response) =>
      decodeURIComponent(response.url()).includes('/oniki/mantık.'),
    );
    await button(page, 'Mantık').click();
    expect((await listRead).ok()).toBe(true);
    await expect(page.getByTestId('topic-name').first()).toBeVisible();
    await shot(page, 'topics-mantik');
    expect(problems).toEqual([]);
  });
});

test('a note of over a megabyte of Turkish letters, "#" and "%" shows to its last line', async ({
  page,
  problems,
}) => {
  const body = '<p>ğüşıöç İĞÜŞÖÇ #1 %50</p>\n'.repeat(40_000);
  const html = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"></head><body><h1>Uzun</h1>${body}<p id="son">Son satır #%</p></body></html>`;
  expect(Buffer.byteLength(html)).toBeGreaterThan(1_000_000);
  const note = await openFirstNote(page, '11. Sınıf', 'Kimya', html);
  await expect(note.locator('#son')).toHaveText('Son satır #%');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  expect(problems).toEqual([]);
});
