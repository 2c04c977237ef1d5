/*
 * Follows a signed-in member's health history from the hospital files through the payee tab and
 * search, then back and on to the pharmacy files.
 */
import { openHospitalHistory } from './claimRoads';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test('the health history lists hospital files by payee, searches them, and lists pharmacy files', async ({ page }) => {
  await signIn(page);
  await openHospitalHistory(page);

  await page.getByRole('tab', { name: 'Kuruma Ödenen' }).click();
  await expect(page.getByText('Özel Moda Hastanesi')).toBeVisible();
  await expect(page.getByText('İstanbul Kalp Merkezi')).toBeVisible();
  await page.getByPlaceholder('Hastane ve Diğer Kurumlar').fill('Kad');
  await expect(page.getByText('Kadıköy Şifa Tıp Merkezi')).toBeVisible();
  // Typing "Kad" keeps "Kadıköy Şifa Tıp Merkezi", which was not looked for earlier. The two
  // hospitals seen before the search must go, and these zero counts are what prove the list was
  // filtered.
  await expect(page.getByText('Özel Moda Hastanesi')).toHaveCount(0);
  await expect(page.getByText('İstanbul Kalp Merkezi')).toHaveCount(0);

  // The stack header's back arrow.
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Eczane', exact: true }).click();
  await expect(page.getByText('Eczane Şifa')).toBeVisible();
  await page.getByRole('tab', { name: 'Kuruma Ödenen' }).click();
  await expect(page.getByText('Eczane Moda')).toBeVisible();
  await expect(page.getByText('Eczane Işıklar')).toBeVisible();
});
