import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the signed-in home page, the sale's card up to its first step, "Kişi Bilgileri". */
export async function openSale(page: Page) {
  // The home page may still be settling (menus, announcement) when the card is first tapped.
  const step = page.getByText('Sigortayı kendim için yaptırıyorum.').filter({ visible: true });
  await expect(async () => {
    if (!(await step.count())) {
      await page.getByText('Tamamlayıcı Sağlık Sigortası Satın Al').filter({ visible: true }).click({ timeout: 2000 });
    }
    await expect(step).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('Kişi Bilgileri', { exact: true }).filter({ visible: true }).first()).toBeVisible();
}
