// Every subject of every grade: its list opens and its first note shows real content, and the
// whole walk makes no request that leaves localhost.
import { grades } from '../lib/screens/grades/gradeTable';
import { button, expect, goBack, openHome, test } from './helpers';

for (const grade of grades) {
  test(`every subject of ${grade.cardLabel} opens its list and a note, offline`, async ({
    page,
    problems,
    requests,
  }) => {
    test.setTimeout(120_000);
    await openHome(page);
    await button(page, grade.cardLabel).click();
    for (const subject of grade.subjects) {
      await button(page, subject.name.replace('\n', ' ')).click();
      const first = page.getByTestId('topic-name').first();
      await expect(first).toBeVisible();
      const name = (await first.textContent())!;
      await first.click();
      const note = page.frameLocator('iframe[title="Konu notu"]');
      await expect(note.locator('h1')).toHaveText(name);
      expect((await note.locator('main').innerText()).split(/\s+/).length).toBeGreaterThan(500);
      await goBack(page);
      await goBack(page);
    }
    const outside = requests.filter((url) => !/^(http:\/\/localhost:\d+\/|data:|about:blank)/.test(url));
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
  });
}
