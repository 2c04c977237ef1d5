import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the signed-in home page, the sale's card up to its first step, "Kişi Bilgileri". */
export async function openSale(page: Page) {
  await page.getByText('Tamamlayıcı Sağlık Sigortası Satın Al').filter({ visible: true }).click();
  // The sale's screens come in a chunk of their own, which a cold start may take a while to bring.
  await expect(page.getByText('Sigortayı kendim için yaptırıyorum.').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Kişi Bilgileri', { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/**
 * From the signed-in home page, the sale for myself (180 cm, 82 kg), the Eko plan and the in-patient package, up to
 * its summary once the summary's total has come.
 */
export async function openSaleSummary(page: Page) {
  await openSale(page);
  await page.getByLabel('Boy (cm)').fill('180');
  await page.getByLabel('Kilo').fill('82');
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await expect(page.getByText('Anlaşmalı Hastaneler')).toBeVisible();
  await page.getByText('TAMAMLAYICI EKO', { exact: true }).click();
  await page.getByRole('button', { name: 'TAMAMLAYICI EKO İLE DEVAM' }).click();
  await expect(page.getByText('2560 ₺')).toBeAttached();
  // On a cover row: the card's middle is its cover-details link.
  await page.getByRole('radio', { name: 'Yatışlı', exact: true }).getByText('Yatarak Tedavi').click();
  await page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true }).click();
  await expect(page.getByTestId('summary-total').filter({ visible: true })).toHaveText('2560 ₺');
}

/** On the summary on screen: the health declaration ticked, then "DEVAM" to the payment. */
export async function declareAndPay(page: Page) {
  await page.getByRole('checkbox', { name: 'Sağlık beyanı' }).filter({ visible: true }).click();
  const next = page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toBeVisible();
}

/** On the sale's "Ödeme": the first saved card, one installment, both consents, then "Devam". */
export async function paySaleWithSavedCard(page: Page) {
  await page.getByText('Korvane Bank').filter({ visible: true }).click();
  await page.getByText('Taksit Seçiniz').filter({ visible: true }).click();
  await page.getByText('1 Taksit').filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Bilgilendirme formu onayı' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Mesafeli satış sözleşmesi onayı' }).filter({ visible: true }).click();
  const devam = page.getByRole('button', { name: 'Devam' }).filter({ visible: true });
  await expect(devam).toBeEnabled();
  await devam.click();
}
