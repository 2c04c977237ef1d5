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

/** On the summary: the spouse added through the family sheet, once the summary quotes two people. */
export async function addSpouse(page: Page) {
  await page.getByRole('button', { name: 'Aile Bireyi Ekle' }).click();
  const family = page.getByTestId('family-sheet');
  await family.getByLabel('TC Kimlik Numarası').fill('38492017510');
  await family.getByLabel('E-Posta Adresi').fill('ece.aksoylu@example.com');
  await family.getByLabel('Boy').fill('168');
  await family.getByLabel('Kilo').fill('60');
  await family.getByLabel('Boy').click();
  await family.getByTestId('member-birth-date').fill('1986-11-03');
  await family.getByRole('button', { name: 'Ekle' }).click();
  await expect(family).toBeHidden();
  await expect(page.getByText('2 Kişi için Toplam Tutar:')).toBeVisible();
}

/** On the summary: the channel "Moda Sigorta Aracılık" (İstanbul, Kadıköy) chosen in the agency list. */
export async function chooseAgency(page: Page) {
  const channel = page.getByRole('button', { name: 'İşlem Kanalı' });
  await channel.click();
  const modal = page.getByTestId('agency-modal');
  await modal.getByLabel('il seçiniz').click();
  await page.getByTestId('picker-row-34').click();
  await modal.getByLabel('ilçe seçiniz').click();
  await page.getByTestId('picker-row-3401').click();
  await modal.getByLabel('Acente Seçiniz').click();
  await page.getByTestId('picker-row-A-3401-1').click();
  await modal.getByRole('button', { name: 'Seç', exact: true }).click();
  await expect(channel.getByText('Moda Sigorta Aracılık')).toBeVisible();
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
