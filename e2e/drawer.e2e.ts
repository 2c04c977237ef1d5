import { expect, test } from './fixtures';

test('a visitor opens the drawer and sees the visitor entries in order, with their icons', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();

  await page.getByRole('button', { name: 'Menü' }).click();
  const entries = page.getByTestId('drawer-entries').getByRole('button');
  // The sign-in route is the last entry, without label or icon.
  await expect(entries).toHaveText(['Anasayfa', 'Hastane/Eczane Bul', 'Sıkça Sorulan Sorular', 'Bize Ulaşın', '']);
  for (let index = 0; index < 4; index += 1) {
    await expect(entries.nth(index).locator('svg')).toHaveCount(1);
  }
  await expect(entries.nth(4).locator('svg')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Profil' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Çıkış' })).toHaveCount(0);

  await entries.filter({ hasText: 'Sıkça Sorulan Sorular' }).click();
  await expect(page.getByText('Sıkça Sorulan Sorular', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('placeholder-SikcaSorulanSorular')).toBeVisible();
});
