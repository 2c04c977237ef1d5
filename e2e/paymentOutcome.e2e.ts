import { addFault, type BadAnswer, badAnswerFault, expectSettled, GENERIC } from './badAnswers';
import {
  bankAnswerTold,
  bankView,
  closeBeingChecked,
  CS,
  informationDialog,
  openDebt,
  payWithSavedCard,
  PHONE_WINDOW,
  STATUS,
} from './debtPayment';
import { expect, sandboxLog, test } from './fixtures';

// The debt of policy 57000789, installment 1, paid with the demo user's first saved card.

test.use({ viewport: PHONE_WINDOW });

const statusCalls = async (request: Parameters<typeof sandboxLog>[0]) =>
  (await sandboxLog(request)).filter((call) => call.path.startsWith(STATUS));

test('bank approval, then status answers that do not read: "Devam" asks the order again, which is paid once', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // The bank has answered: the view closes and the poll goes on behind the spinner.
  const answered = await bankAnswerTold(page);
  const [first] = await statusCalls(request);
  await addFault(request, { path: first.path, count: 250, ...badAnswerFault('200 HTML') });

  // Every further answer of the poll is a proxy's HTML page: nothing is known after the last request.
  await answered(251);
  await page.clock.runFor(2500);
  await closeBeingChecked(page);
  expect(await sandboxLog(request, `${CS}/create-order`)).toHaveLength(1);

  // "Devam" asks the order's status first, and it now reads paid: the success, with no second order.
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('İşlem Başarılı!')).toBeVisible();
  expect(await sandboxLog(request, `${CS}/create-order`)).toHaveLength(1);
  expect(await sandboxLog(request, `${CS}/session-token/10000001`)).toHaveLength(1);
  expect(await statusCalls(request)).toHaveLength(252);
  await expectSettled(page);
});

// A body that does not read: the failure dialog at once, no bank page, nothing asked after it.
const UNREADABLE: readonly BadAnswer[] = ['200 HTML', '200 cut-off', '200 {}', 'null entries'];

for (const kind of UNREADABLE) {
  test(`an order answer "${kind}" ends in the failure dialog`, async ({ page, request }) => {
    await addFault(request, { path: `${CS}/create-order`, ...badAnswerFault(kind, { formId: null, orderId: null }) });
    await openDebt(page);
    await payWithSavedCard(page);
    await expect(informationDialog(page)).toContainText(GENERIC);
    await expectSettled(page);
    expect((await sandboxLog(request)).filter((call) => call.path.includes('/redirect-to-3ds/'))).toHaveLength(0);
    await expect(page.getByRole('button', { name: 'Devam' }).filter({ visible: true })).toBeEnabled();
  });

  test(`a 3-D Secure answer "${kind}" ends within seconds in the failure dialog`, async ({ page, request }) => {
    const { status, body, headers } = badAnswerFault(kind, { data: null });
    await request.post('/__sandbox/sales', { data: { threeDsAnswer: { status, body, headers } } });
    await openDebt(page);
    await payWithSavedCard(page);
    await expect(informationDialog(page)).toContainText(GENERIC, { timeout: 5000 });
    await expectSettled(page);
    await expect(bankView(page)).toHaveCount(0);
    expect(await statusCalls(request)).toHaveLength(0);
  });
}
