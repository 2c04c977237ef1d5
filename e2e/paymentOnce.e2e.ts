import type { APIRequestContext, Page } from '@playwright/test';

import { addFault } from './badAnswers';
import {
  approveAtBank,
  bankAnswerTold,
  bankView,
  bankWaitingText,
  closeBeingChecked,
  CS,
  giveConsents,
  openDebt,
  orderApprovedAtBank,
  payWithSavedCard,
  PHONE_WINDOW,
  runUntil,
  statusPolls,
  WAITING,
} from './debtPayment';
import { expect, sandboxLog, test } from './fixtures';
import { declareAndPay, openSaleSummary, paySaleWithSavedCard } from './saleRoad';
import { signIn } from './signIn';

// The debt of policy 57000789, installment 1, paid with the demo user's first saved card, with bad luck: the status
// of the order fails after the bank has approved it. Whatever the customer does, one order is made and one bank page
// shown.

test.use({ viewport: PHONE_WINDOW });

const statusDown = async (request: APIRequestContext, down: boolean) =>
  expect((await request.post('/__sandbox/sales', { data: { statusDown: down } })).ok()).toBe(true);

/** Exactly one order taken by the sandbox and one bank page fetched, whatever was refused on the way. */
async function expectOneOrder(request: APIRequestContext) {
  const taken = (await sandboxLog(request, `${CS}/create-order`)).filter((call) => call.status === 200);
  expect(taken).toHaveLength(1);
  const pages = (await sandboxLog(request)).filter((call) => call.path.startsWith(`${CS}/redirect-to-3ds/`));
  expect(pages).toHaveLength(1);
}

/** The bank approves; its answer is told once, then the status fails: the app says it is still waiting. */
async function approvedThenStatusFails(page: Page, request: APIRequestContext) {
  const answered = await bankAnswerTold(page);
  await statusDown(request, true);
  await answered(3);
  await expect(page.getByTestId('payment-wait-notice').filter({ visible: true })).toContainText(WAITING);
}

/** "Devam" on a fresh payment screen: the stored order's status is asked, still failing: the payment is being checked. */
async function payAgainWhileStatusFails(page: Page) {
  await openDebt(page);
  await payWithSavedCard(page);
  await page.clock.runFor(2500);
  await closeBeingChecked(page);
}

/** The status reads again: "Devam" once more shows the success, and the installment is paid. */
async function settlesPaid(page: Page, request: APIRequestContext) {
  await statusDown(request, false);
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('İşlem Başarılı!')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('installment-1').filter({ visible: true })).toContainText('Ödendi');
}

test('status fails, the page is reloaded, the same installment is paid again: the stored order is asked, not a new one', async ({
  page,
  request,
}) => {
  await approvedThenStatusFails(page, request);
  await page.reload();
  await payAgainWhileStatusFails(page);
  await expectOneOrder(request);
  await settlesPaid(page, request);
  await expectOneOrder(request);
  expect(await sandboxLog(request, `${CS}/session-token/10000001`)).toHaveLength(1);
});

test('status fails, a new tab of the same customer pays the same installment: it asks the first tab’s order', async ({
  page,
  request,
}) => {
  await approvedThenStatusFails(page, request);
  const second = await page.context().newPage();
  await payAgainWhileStatusFails(second);
  await expect(bankView(second)).toHaveCount(0);
  await expectOneOrder(request);
  await settlesPaid(second, request);
  await expectOneOrder(request);
});

test('two tabs press "Devam" at once: the sandbox takes one order and refuses the other, naming it', async ({
  page,
  request,
}) => {
  const second = await page.context().newPage();
  const devam = (tab: Page) => tab.getByRole('button', { name: 'Devam' }).filter({ visible: true });
  for (const tab of [page, second]) {
    // A tab in the background draws late: each is made ready in front.
    await tab.bringToFront();
    await openDebt(tab);
    await tab.getByTestId('installment-1').click();
    await tab.getByRole('button', { name: 'Devam' }).click();
    await tab.getByText('Korvane Bank').filter({ visible: true }).click();
    await giveConsents(tab);
    await expect(devam(tab)).toBeEnabled();
  }
  // Both orders on their way before either is answered: neither tab can know of the other's.
  await addFault(request, { path: `${CS}/create-order`, delayMs: 1500, count: 2 });
  await Promise.all([devam(page).click(), devam(second).click()]);

  const refusal = (tab: Page) => tab.getByRole('alertdialog').filter({ hasText: 'sonucu henüz belli olmayan' });
  await expect(bankView(page).or(refusal(page))).toBeVisible();
  await expect(bankView(second).or(refusal(second))).toBeVisible();
  const [paying, refused] = (await bankView(page).count()) > 0 ? [page, second] : [second, page];
  await expect(bankView(paying)).toHaveCount(1);
  await expect(bankView(refused)).toHaveCount(0);
  const [taken] = (await sandboxLog(request, `${CS}/create-order`)).filter((call) => call.status === 200);
  expect(taken).toBeDefined();
  await expect(refusal(refused)).toContainText('Hata');
  await expect(refusal(refused)).toContainText('Poliçe 57000789, taksit 1');
  expect((await sandboxLog(request, `${CS}/create-order`)).map((call) => call.status).sort()).toEqual([200, 409]);
  await expectOneOrder(request);
});

test('an empty bank page with a failing status: "Hata", then "Devam" again asks the order, which settles paid', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await request.post('/__sandbox/sales', { data: { emptyThreeDs: true, statusDown: true } });
  const answered = statusPolls(page);
  await openDebt(page);
  await payWithSavedCard(page);
  await answered(1);
  const alert = page.getByRole('alertdialog').filter({ visible: true });
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('Ödeme durumu alınamadı.');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(bankView(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await page.clock.runFor(2500);
  await closeBeingChecked(page);
  await expectOneOrder(request);

  // The backend completes the order without a challenge.
  await request.post('/__sandbox/sales', { data: { completeOnAnswer: 1 } });
  await settlesPaid(page, request);
  await expectOneOrder(request);
});

test('a status failing for its first reads shows the app’s own waiting text over the bank page, then settles paid', async ({
  page,
  request,
}) => {
  const answered = await orderApprovedAtBank(page);
  await statusDown(request, true);
  await answered(1);
  const notice = page.getByTestId('payment-wait-notice').filter({ visible: true });
  await expect(notice).toHaveCount(0);
  await answered(2);
  await expect(notice).toContainText(WAITING);
  await expect(notice.getByRole('button', { name: 'Beklemeyi Bırak' })).toBeVisible();
  await expect(bankView(page)).toBeVisible();

  await statusDown(request, false);
  await answered(3);
  await expect(notice).toHaveCount(0);
  await answered(4);
  await page.clock.runFor(500);
  await expect(page.getByText('İşlem Başarılı!')).toBeVisible();
  await expectOneOrder(request);
});

test('a sale whose status fails, left waiting, then "İptal" and paid again from the new summary: one order, paid', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await signIn(page);
  await openSaleSummary(page);
  await declareAndPay(page);
  await paySaleWithSavedCard(page);
  await approveAtBank(page);
  await expect(bankWaitingText(page)).toBeVisible();
  // The status fails once the bank has approved: the app says it is still waiting, and the customer leaves.
  await statusDown(request, true);
  const notice = page.getByTestId('payment-wait-notice').filter({ visible: true });
  await runUntil(page, notice);
  await notice.getByRole('button', { name: 'Beklemeyi Bırak' }).click();
  await closeBeingChecked(page);
  await statusDown(request, false);

  // "İptal" quotes the sale anew: another proposal of the same purchase, whose order must not be a second one.
  const quotes = (await sandboxLog(request, `${CS}/create-proposal`)).length;
  await page.getByRole('button', { name: 'İptal' }).filter({ visible: true }).click();
  await expect.poll(async () => (await sandboxLog(request, `${CS}/create-proposal`)).length).toBe(quotes + 1);
  await expect(page.getByTestId('summary-total').filter({ visible: true })).toHaveText('2560 ₺');
  await declareAndPay(page);
  await paySaleWithSavedCard(page);
  // The earlier order is asked, not a new one made: the bank's answer is told first, then, asked again, the payment.
  await runUntil(page, page.getByText('İşlem Başarılı!'));
  await expectOneOrder(request);
  expect((await sandboxLog(request, `${CS}/create-order`)).map((call) => call.status)).toEqual([200]);
});

test('a stored order the backend does not know is let go: the installment is paid with one new order', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await page.addInitScript(() => {
    // Once, in the app's own page: not again on a reload, nor in the bank's sandboxed frame.
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Left by an earlier backend, or by a test server since reset: no such order is known now.
    const gone = { orderId: 'ord-forgotten', policyNumber: '57000789', installments: [1], createdAt: Date.now() };
    localStorage.setItem('unsettledOrders_10000001', JSON.stringify([gone]));
  });
  await openDebt(page);
  await payWithSavedCard(page);
  await approveAtBank(page);
  await runUntil(page, page.getByText('İşlem Başarılı!'));
  const asked = (await sandboxLog(request)).filter((call) => call.path === `${CS}/is-payment-completed/ord-forgotten`);
  expect(asked.map((call) => call.status)).toEqual([404]);
  await expectOneOrder(request);
  const stored = await page.evaluate(() => localStorage.getItem('unsettledOrders_10000001'));
  expect(JSON.parse(stored ?? '[]')).toEqual([]);
});
