import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Roads of the claims area that more than one test walks, each from the signed-in home page.

/** The home page's "Fatura İşlemlerim": the expense claims. */
export async function openExpenseClaims(page: Page) {
  await page.getByTestId('home-page').getByRole('button', { name: 'Fatura İşlemlerim' }).click();
}

/** A new expense claim on policy 57000789, past the warning and the policy's notice, up to its form. */
export async function openClaimForm(page: Page) {
  await openExpenseClaims(page);
  await page.getByText('+ Yeni Talep Oluştur').click();
  await expect(page.getByText('UYARI')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await page.getByText('Poliçe Numarası: 57000789').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Bilgi')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Harcama talebinizi eczaneden mi yaptınız?')).toBeVisible();
}

/** The health history's hub, from its tab: it asks for the claim files of both kinds under the blocking loader. */
export async function openHealthHistory(page: Page) {
  await page.getByRole('tab', { name: /Velunta/ }).click();
}

/** The health history's hospital files, from its tab. */
export async function openHospitalHistory(page: Page) {
  await openHealthHistory(page);
  await page.getByRole('button', { name: 'Hastane ve Diğer Kurumlar' }).click();
}
