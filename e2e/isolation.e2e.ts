// A note's scripts run, but in a sandbox: they cannot read or change the app, move its
// window elsewhere, or open pop-ups.
import { expect, openFirstNote, test } from './helpers';

const hostile = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"></head><body>
<h1 id="t">Kötü not</h1>
<script>
  const tried = [];
  function attempt(name, action) { try { action(); tried.push(name + ':ok'); } catch (e) { tried.push(name + ':blocked'); } }
  attempt('read', () => parent.document.body.innerHTML);
  attempt('write', () => { parent.document.body.innerHTML = 'ele geçirildi'; });
  attempt('storage', () => localStorage.setItem('x', '1'));
  attempt('top', () => { top.location.href = '/ele-gecirildi'; });
  attempt('popup', () => { if (!window.open('/acilir')) throw new Error('none'); });
  document.getElementById('t').textContent = 'Betik çalıştı: ' + tried.join(' ');
</script></body></html>`;

test('a hostile note runs but reaches nothing outside its frame', async ({ page, context }) => {
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  const heading = (await openFirstNote(page, '10. Sınıf', 'Fizik', hostile)).locator('h1');
  await expect(heading).toContainText('Betik çalıştı');
  const report = (await heading.textContent())!;
  for (const blocked of ['read:blocked', 'write:blocked', 'storage:blocked', 'popup:blocked']) {
    expect(report).toContain(blocked);
  }
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/DetayWidget');
  expect(popups).toEqual([]);
  await expect(page.getByText('Konular')).toBeAttached();
  await expect(page.getByTestId('DetayWidget')).toBeVisible();
});
