import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Reaches the sign-in screen the way the app offers it: the logged-out home page sends the visitor there by itself;
 * else its header's "Giriş Yap" or the drawer's sign-in entry (the only one without a label) does. The home stack
 * stays mounted under the sign-in screen, so only visible matches count.
 */
export async function openLogin(page: Page) {
  const idField = page.getByLabel('login-input-tc');
  const headerEntry = page.getByText('Giriş Yap', { exact: true }).filter({ visible: true });
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  await expect(idField.or(headerEntry).or(menu).first()).toBeVisible();
  if (await idField.isVisible()) return;
  if (await headerEntry.count()) {
    await headerEntry.first().click();
  } else {
    await menu.first().click();
    await page.getByTestId('drawer-entries').locator('[role="button"]').last().click();
  }
  await expect(idField).toBeVisible();
}
