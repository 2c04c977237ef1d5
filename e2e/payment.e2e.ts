import type { Locator, Page } from '@playwright/test';

import { approveAtBank, CS, giveConsents, openDebt as openDebtDetail } from './debtPayment';
import { expect, sandboxLog, test } from './fixtures';

/** The app asks for the payment's status this long after its last answer. */
const POLL_INTERVAL_MS = 5_000;

/**
 * The debt's policy detail, with the page on Playwright's clock (time flows as usual until a test moves it), so the
 * status polls need not be waited out.
 */
async function openDebt(page: Page, policyNumber?: string, tckn?: string, password?: string) {
  await page.clock.install();
  await openDebtDetail(page, policyNumber, tckn, password);
}

/** On "Ödeme": a new card typed and both consents ticked. */
async function typeNewCard(page: Page, fromSavedCards = true) {
  if (fromSavedCards) await page.getByText('Yeni Kartla Öde').click();
  await page.getByLabel('İsim', { exact: true }).fill('Çağrı');
  await page.getByLabel('Soyisim', { exact: true }).fill('Öztürk');
  await page.getByLabel('Kart Numarası').fill('5410000012345678');
  await page.getByLabel('MM/YY').fill('1230');
  await page.getByLabel('CVV').fill('123');
  await giveConsents(page);
}

/**
 * Lets the status polls come one interval at a time on the page's clock until `outcome` shows: the bank has
 * answered, so each poll is due as soon as the clock moves past its interval. A poll whose answer is still on its
 * way when the clock moves is simply asked after the next move.
 */
async function pollUntil(page: Page, outcome: Locator) {
  await expect(async () => {
    await page.clock.fastForward(POLL_INTERVAL_MS);
    await expect(outcome).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 40_000 });
}

test('a debt paid with a new card through the bank page ends on the policy detail', async ({ page, request }) => {
  await openDebt(page);
  await page.getByTestId('installment-1').click();
  await page.getByRole('button', { name: 'Devam' }).click();

  await expect(page.getByText('Ödeme', { exact: true }).filter({ visible: true })).toBeVisible();
  await typeNewCard(page);
  const devam = page.getByRole('button', { name: 'Devam' }).filter({ visible: true });
  await expect(devam).toBeEnabled();
  await devam.click();

  await approveAtBank(page);
  await pollUntil(page, page.getByText('İşlem Başarılı!'));

  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await expect(page.getByTestId('policy-detail-header').filter({ visible: true })).toBeVisible();

  // A card not to be stored: two sessions, its number sealed, no card data in the request log.
  expect(await sandboxLog(request, `${CS}/session-token/10000001`)).toHaveLength(2);
  const [save] = await sandboxLog(request, `${CS}/save-new-card`);
  expect(save.status).toBe(200);
  expect(save.body).toMatchObject({
    saved: false,
    cardNumber: '[kart verisi]',
    encryptedPan: expect.stringMatching(/^v2\./),
  });
  const [order] = await sandboxLog(request, `${CS}/create-order`);
  expect(order.body).toMatchObject({
    installment: '1',
    installmentType: '2000389',
    policyNumber: '57000789',
    debtInstallmentNumberList: [1],
  });
});

test('two installments of odd amounts are paid as their exact sum, and the receipt opens on the policy detail', async ({
  page,
  request,
}) => {
  // The spouse: no saved cards, and a policy whose installments 2 and 3 are 0.1 and 0.2 TL.
  await openDebt(page, '56000321', '38492017510', '112233');
  await page.getByTestId('installment-2').click();
  await page.getByTestId('installment-3').click();
  await page.getByRole('button', { name: 'Devam' }).click();

  await expect(page.getByText('Ödeme Tutarı', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toHaveText('0.3 ₺');
  await expect(page.getByTestId('new-card-form')).toBeVisible();
  await typeNewCard(page, false);
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await approveAtBank(page);
  await pollUntil(page, page.getByText('Tamamlayıcı Sağlık Sigortası için 0.3₺ tutarındaki ödemeniz gerçekleşmiştir.'));

  await page.getByRole('button', { name: 'Makbuz Gönder' }).click();
  await expect(page.getByText('Ödeme Makbuzu').filter({ visible: true })).toBeVisible();
  const receipts = (await sandboxLog(request, '/api/secure/inquiry/get-document-pdf')).filter(
    (call) => call.status === 200,
  );
  expect(receipts.at(-1)?.body).toMatchObject({ documentTypeId: '2010627', searchType: 'POLICY' });
  const [order] = await sandboxLog(request, `${CS}/create-order`);
  expect(order.body).toMatchObject({ policyNumber: '56000321', debtInstallmentNumberList: [2, 3] });
});
