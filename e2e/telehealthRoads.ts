import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// The ways into the telehealth service that several tests walk. Each waits for what its press opened: a second
// press while the first is still on its way is a second request, not a faster answer.

/** The partner notice from the home card: one press, then the usable policies and the notice's chunk are waited for. */
export async function openTelehealthNotice(page: Page): Promise<Locator> {
  const notice = page.getByTestId('rizuro-approval');
  await page.getByTestId('home-page').getByRole('button', { name: '7/24 Sağlık Danışmanım' }).click();
  await expect(notice.getByText('Uyarı!')).toBeVisible({ timeout: 20_000 });
  return notice;
}

/**
 * The notice's "Devam": the notice slides away over a quarter second and stays in the page until it has, its own
 * "Devam" still among the visible buttons, so the next screen's "Devam" is only pressed once it has gone.
 */
export async function continueFromNotice(page: Page) {
  const notice = page.getByTestId('rizuro-approval');
  await notice.getByRole('button', { name: 'Devam' }).click();
  await expect(notice).toHaveCount(0);
}

/** The branch screen's own "Devam". */
export const branchContinue = (page: Page) =>
  page.getByTestId('rizuro-branch-page').filter({ visible: true }).getByRole('button', { name: 'Devam', exact: true });
