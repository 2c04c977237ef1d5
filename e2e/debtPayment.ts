import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

export const CS = '/api/secure/vexa/card-storage';

/** Signed in, the drawer's debt entry, a policy and its detail with the installments. */
export async function openDebt(page: Page, policyNumber = '57000789', tckn = '11111111110', password = '135790') {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page, tckn, password);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Borç Ödeme' }).click();
  await page.getByTestId('debt-policies').getByTestId(`policy-card-${policyNumber}`).click();
}

/** On "Ödeme": both consents ticked. */
export async function giveConsents(page: Page) {
  await page.getByRole('checkbox', { name: 'Bilgilendirme formu onayı' }).click();
  await page.getByRole('checkbox', { name: 'Mesafeli satış sözleşmesi onayı' }).click();
}
