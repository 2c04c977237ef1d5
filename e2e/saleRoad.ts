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
