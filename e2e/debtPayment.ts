import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn } from './signIn';

export const CS = '/api/secure/vexa/card-storage';
export const STATUS = `${CS}/is-payment-completed/`;

/**
 * A phone's window: the information dialog is a square two thirds as wide as the window, so on a wide window its
 * button falls below the fold.
 */
export const PHONE_WINDOW = { width: 390, height: 844 };

/** The failure dialog's text while an order's outcome is not known. */
export const BEING_CHECKED = 'Ödemeniz kontrol ediliyor.';
export const WAITING = 'Ödemenizin sonucu henüz alınamadı';

/** The bank's 3-D Secure view. */
export const bankView = (page: Page) => page.locator('iframe[title="3-D Secure"]');

/** The app's information dialog as it stands on screen. */
export const informationDialog = (page: Page) => page.getByTestId('information-modal').filter({ visible: true });

/**
 * Signed in (once the sign-in's delayed loader, which would take a press on "Menü", has gone), the drawer's debt
 * entry, a policy and its detail with the installments.
 */
export async function openDebt(page: Page, policyNumber = '57000789', tckn = '11111111110', password = '135790') {
  await signIn(page, tckn, password);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Borç Ödeme' }).click();
  await page.getByTestId('debt-policies').getByTestId(`policy-card-${policyNumber}`).click();
}

/** On "Ödeme": both consents ticked. */
export async function giveConsents(page: Page) {
  await page.getByRole('checkbox', { name: 'Bilgilendirme formu onayı' }).click();
  await page.getByRole('checkbox', { name: 'Mesafeli satış sözleşmesi onayı' }).click();
}

/** Installment 1, "Devam", the first saved card, both consents, then "Devam": the order is sent. */
export async function payWithSavedCard(page: Page) {
  await page.getByTestId('installment-1').click();
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByText('Korvane Bank').filter({ visible: true }).click();
  await giveConsents(page);
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
}

/**
 * The poll's 5 s waits run on the page's clock: `answered(n)` moves it on until n status requests have been
 * answered, and holds still while one is on its way (so no request outlives its time-out).
 */
export function statusPolls(page: Page) {
  const sent: Promise<unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(STATUS)) sent.push(request.response().catch(() => null));
  });
  return async function answered(count: number) {
    while (sent.length < count) {
      const before = sent.length;
      await page.clock.runFor(1000);
      if (sent.length > before) await sent[sent.length - 1];
    }
    await sent[count - 1];
  };
}

/**
 * "Onayla" on the bank's page, once its view has slid in (a press while the frame moves lands beside the button),
 * then the bank's decision.
 */
export async function approveAtBank(page: Page) {
  const view = bankView(page);
  const bank = page.frameLocator('iframe[title="3-D Secure"]');
  await expect(bank.getByRole('button', { name: 'Onayla' })).toBeVisible();
  await view.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .filter((one) => one.playState === 'running' && one.effect?.getTiming().iterations !== Infinity);
    while (moving().length) await Promise.allSettled(moving().map((one) => one.finished));
  });
  const decided = page.waitForResponse((answer) => /\/bank\/3ds\/[^/]+\/approve$/.test(new URL(answer.url()).pathname));
  await bank.getByRole('button', { name: 'Onayla' }).click();
  expect((await decided).ok()).toBe(true);
}

/** The bank's page once it has decided: its waiting text, before the app closes the view. */
export const bankWaitingText = (page: Page) =>
  page.frameLocator('iframe[title="3-D Secure"]').getByText('İşleminiz bankaya iletildi');

/**
 * On the page's clock: installment 1 of the debt ordered with the saved card and approved at the bank, whose
 * waiting text shows. Gives the poll's `answered`, counting from this order's first status request.
 */
export async function orderApprovedAtBank(page: Page) {
  await page.clock.install();
  const answered = statusPolls(page);
  await openDebt(page);
  await payWithSavedCard(page);
  await approveAtBank(page);
  await expect(bankWaitingText(page)).toBeVisible();
  return answered;
}

/** `orderApprovedAtBank`, then the first status answer, which tells the bank's answer: the bank's view closes. */
export async function bankAnswerTold(page: Page) {
  const answered = await orderApprovedAtBank(page);
  await answered(1);
  await expect(bankView(page)).toHaveCount(0);
  return answered;
}

/** The failure dialog of an order still being checked, closed with its "Tamam". */
export async function closeBeingChecked(page: Page) {
  const dialog = informationDialog(page);
  await expect(dialog).toContainText(BEING_CHECKED);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
}

/** Moves the page's clock a second at a time until `shown` is on screen: each status request is due 5 s after the last answer. */
export async function runUntil(page: Page, shown: Locator) {
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}
