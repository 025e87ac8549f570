import { button, expect, goBack, openHome, shot, SPLASH_MS, test } from './helpers';

test('the splash shows a quotation on orange, then gives way to the home screen', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(250, 152, 8)');
  await expect(page.getByTestId('splash-quote')).not.toBeEmpty();
  await shot(page, 'splash');
  await splash.click();
  await page.clock.runFor(SPLASH_MS - 1500);
  await expect(page.getByTestId('home')).toHaveCount(0);
  await page.clock.runFor(1600);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the theme button switches every screen and back', async ({ page }) => {
  await openHome(page);
  const panel = page.getByTestId('home-panel');
  await expect(panel).toHaveCSS('background-color', 'rgb(250, 152, 8)');
  await shot(page, 'home-light');
  await button(page, 'Temayı değiştir').click();
  await expect(panel).toHaveCSS('background-color', 'rgb(23, 23, 23)');
  await shot(page, 'home-dark');
  await button(page, '9. Sınıf').click();
  await expect(page.getByText('9.Sınıf Derslerim')).toBeVisible();
  await shot(page, 'subjects-dark');
  await goBack(page);
  await button(page, 'Temayı değiştir').click();
  await expect(panel).toHaveCSS('background-color', 'rgb(250, 152, 8)');
});

test.describe('the drawer', () => {
  test('a second home from the drawer has its own drawer; back finds the first one open', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'Menü').click();
    await expect(page.getByText('Öneri ve şikayetleriniz için')).toBeVisible();
    await shot(page, 'drawer-light');
    await button(page, 'Anasayfa').click();
    await expect(page.getByTestId('home')).toHaveCount(2);

    await button(page, 'Temayı değiştir').click();
    await button(page, 'Menü').click();
    await shot(page, 'drawer-dark');
    // A home screen has no back control of its own: the browser's back button pops it.
    await page.goBack();
    await expect(page.getByTestId('home')).toHaveCount(1);
    await expect(page.getByTestId('home-panel')).toHaveCSS('background-color', 'rgb(23, 23, 23)');
    await expect(button(page, 'Hakkımızda')).toBeVisible();
  });

  for (const [entry, title] of [
    ['Hakkımızda', 'Biz Kimiz'],
    ['Diğer Uygulamalar', 'Morlin'],
  ]) {
    test(`"${entry}" pushes one page; back shows the drawer open`, async ({ page }) => {
      await openHome(page);
      await button(page, 'Menü').click();
      await button(page, entry).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await shot(page, `page-${title.replace(' ', '-')}`);
      await goBack(page);
      await expect(button(page, entry)).toBeVisible();
    });
  }
});
