import { expect, test } from './fixtures';

test('a visitor opens the drawer and sees the visitor entries in order, with their icons', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();

  await page.getByRole('button', { name: 'Menü' }).click();
  const entries = page.getByTestId('drawer-entries').getByRole('button');
  // The sign-in route's row, without label or icon, is no control.
  await expect(entries).toHaveText(['Anasayfa', 'Hastane/Eczane Bul', 'Sıkça Sorulan Sorular', 'Bize Ulaşın']);
  for (let index = 0; index < 4; index += 1) {
    await expect(entries.nth(index).locator('svg')).toHaveCount(1);
  }
  await expect(page.getByRole('button', { name: 'Profil' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Çıkış' })).toHaveCount(0);

  await entries.filter({ hasText: 'Sıkça Sorulan Sorular' }).click();
  await expect(page.getByText('Sıkça Sorulan Sorular', { exact: true }).last()).toBeVisible();
  await expect(page.getByPlaceholder('Soru Ara...').filter({ visible: true })).toBeVisible();
});

test('a visitor opens each drawer page and gets back to the home page without a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // A reload would drop this mark.
  await page.evaluate(() => Object.assign(window, { __sameLoad: true }));

  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  const entries = page.getByTestId('drawer-entries').getByRole('button');
  // The finder is a screen of its own now: its back arrow leads the visitor home. The stand-ins keep the menu.
  for (const [entry, title, wayBack] of [
    ['Hastane/Eczane Bul', 'En Yakın Anlaşmalı Kurumlar', 'Geri'],
    ['Sıkça Sorulan Sorular', 'Sıkça Sorulan Sorular', 'Menü'],
    ['Bize Ulaşın', 'Bize Ulaşın', 'Menü'],
  ]) {
    await menu.first().click();
    await entries.filter({ hasText: entry }).click();
    // Each page keeps a header with its title; the finder's back arrow leads home, the others keep the menu.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    if (wayBack === 'Geri') {
      // Without a position the finder opens on its filter dialog.
      await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
    } else {
      await menu.first().click();
      await entries.filter({ hasText: 'Anasayfa' }).click();
    }
    // The visitor's home page sends them on to the sign-in screen, as at start.
    await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  }
  expect(await page.evaluate(() => (window as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
});
