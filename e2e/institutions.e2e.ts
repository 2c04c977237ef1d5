import { expect, test } from './fixtures';

// Kadıköy, İstanbul: the sandbox seeds hospitals, pharmacies and on-duty pharmacies around this point.
test.use({ geolocation: { latitude: 40.9875, longitude: 29.0364 }, permissions: ['geolocation'] });

test('a visitor finds institutions around a position in İstanbul, by type, search, map and province', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  await menu.first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: 'Hastane/Eczane Bul' }).click();

  const card = (title: string) =>
    page
      .getByTestId(/^institution-/)
      .filter({ hasText: title })
      .filter({ visible: true });
  await expect(card('Özel Moda Yıldız Hastanesi')).toBeVisible();
  await expect(card('Özel Moda Yıldız Hastanesi').getByText('1 km')).toBeVisible();
  await expect(card('Kadıköy Rıhtım Hastanesi').getByText('2 km')).toBeVisible();

  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await tab('Eczane').click();
  await expect(card('Bahariye Eczanesi')).toBeVisible();
  await tab('Nöbetçi').click();
  await expect(page.getByText("Nöbetçi Eczane bilgisi günlük olarak 19:00'a kadar güncellenmektedir.")).toBeVisible();
  await expect(card('Nöbetçi Altıyol Eczanesi')).toBeVisible();

  const search = page.getByPlaceholder('Arama Yap').filter({ visible: true });
  await search.fill('moda');
  await expect(card('Nöbetçi Moda Eczanesi')).toBeVisible();
  await expect(card('Nöbetçi Altıyol Eczanesi')).toHaveCount(0);
  await search.fill('');
  await tab('Hastane').click();

  await page.getByRole('button', { name: 'Harita' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' })).toBeVisible();
  await page.getByRole('button', { name: 'Özel Moda Yıldız Hastanesi' }).click();
  await expect(card('Özel Moda Yıldız Hastanesi')).toBeVisible();
  await page.getByRole('button', { name: 'Liste' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Filtre' }).filter({ visible: true }).click();
  await page.getByTestId('filter-province').click();
  await page.getByText('ANKARA', { exact: true }).click();
  await expect(page.getByTestId('filter-province')).toHaveText('ANKARA');
  await page.getByRole('button', { name: 'Filtrele' }).click();
  await expect(card('Özel Çankaya Hastanesi')).toBeVisible();
  await expect(card('Özel Moda Yıldız Hastanesi')).toHaveCount(0);

  // The visitor's home page passes on to the sign-in screen, as at start.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
});
