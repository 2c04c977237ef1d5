/*
 * Walks one hospital claim file from the health history: its total, its payment letter, then the
 * agent consent, which is switched on and looked up again. The steps build on each other in a
 * single test, so the consent part relies on the letter having been closed and the claim file
 * being back on screen.
 */
import type { Page } from '@playwright/test';

import { openHospitalHistory } from './claimRoads';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const back = (page: Page) => page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true });

test('a hospital claim file shows its total and letters, and keeps a changed agent consent', async ({ page }) => {
  await signIn(page);
  await openHospitalHistory(page);
  await page.getByRole('tab', { name: 'Kuruma Ödenen' }).click();
  await page.getByText('Özel Moda Hastanesi').click();

  await expect(page.getByText(/Toplam Tutar:\s+1700,50 TL/)).toBeVisible();
  await page.getByText('Ödeme Bildirim Mektubu').click();
  const close = page.getByRole('button', { name: 'Kapat' }).filter({ visible: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(page.getByText('Ödeme Bildirim Mektubu')).toBeVisible();

  await page.getByText('Acente Onayı', { exact: true }).click();
  const consent = page.getByRole('switch', { name: 'Acente Onayı' });
  // The click below toggles, so the switch has to start off; starting on, the same click would
  // withdraw the consent and the last check would fail.
  await expect(consent).not.toBeChecked();
  await consent.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Başarılı')).toBeVisible();
  await expect(
    dialog.getByText('800200 numaralı provizyona dair acente onayınız başarıyla güncellenmiştir.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  await back(page).click();
  // The consent page leaves the stack before its entry on the claim file is pressed again.
  await expect(page.getByRole('heading', { name: 'Acente Onayı' })).toHaveCount(0);
  await page.getByText('Acente Onayı', { exact: true }).click();
  // Read on a newly opened consent page, so a switch that changed only on the page where it was
  // pressed would not pass.
  await expect(page.getByRole('switch', { name: 'Acente Onayı' })).toBeChecked();
});
