import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Reaches the sign-in screen the way the app offers it: the logged-out home page sends the visitor there by itself;
 * else its header's "Giriş Yap" does, or the drawer's "Anasayfa", whose home page sends the visitor on. The home
 * stack stays mounted under the sign-in screen, so only visible matches count.
 */
export async function openLogin(page: Page) {
  const idField = page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' });
  const headerEntry = page.getByText('Giriş Yap', { exact: true }).filter({ visible: true });
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  await expect(idField.or(headerEntry).or(menu).first()).toBeVisible();
  if (await idField.isVisible()) return;
  if (await headerEntry.count()) {
    await headerEntry.first().click();
  } else {
    await menu.first().click();
    await page.getByTestId('drawer-entries').getByRole('button', { name: 'Anasayfa' }).click();
  }
  await expect(idField).toBeVisible();
}

/** The password road: national id, "DEVAM", password, optionally "Beni Hatırla", then the sign-in button. */
export async function signInWithPassword(page: Page, tckn = '11111111110', password = '135790', remember = false) {
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(tckn);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  if (remember) await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  // The home header's own "Giriş Yap" can stay in the tree under the sign-in screen, which is drawn last.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
}
