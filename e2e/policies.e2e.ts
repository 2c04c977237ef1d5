/*
 * Walks a signed-in user through the policy screens: the list and a policy's detail, the choice of
 * unpaid installments, the past policies, and the covers with the renewal circles. Each test loads
 * the home page, signs in through the local signIn and moves on by clicks alone. Where a screen
 * depends on a backend call, the test waits for the screen first and then reads the sandbox log to
 * check what was asked. The expected policy numbers and amounts are those of the seeded demo data,
 * so a change to that data has to be matched here.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

/** The visitor reaches the sign-in screen from the home page, its header or the drawer, as the app offers. */
async function signIn(page: Page) {
  // Does not load a page itself: the caller must have opened the app first.
  await openLogin(page);
  await signInWithPassword(page);
  // Exactly five tabs stand for a finished sign-in, with up to 20 seconds for them to appear.
  // Adding or removing a tab in the app makes every test here fail at this line.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

test('a signed-in user sees the demo policies as cards and opens one to its detail', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);

  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  const list = page.getByTestId('policies-list');
  // Waiting for this card first gives the zero count further down its meaning, since a list that
  // is still empty would pass that check at once.
  await expect(list.getByText('Poliçe No : 51000123')).toBeVisible();
  // This asks only that the card is in the DOM, not that it is visible.
  await expect(list.getByText('Poliçe No : 52000456')).toBeAttached();
  await expect(list.getByText('Poliçe No : 57000789')).toBeAttached();
  // Still flagged active by the backend, but its term has run out.
  await expect(list.getByText('Poliçe No : 52000777')).toHaveCount(0);
  await expect(list.getByText('Geçmiş ve İptal Edilen Poliçeler')).toBeVisible();
  // The network of the complementary policy, asked by its card.
  await expect(list.getByText('TSS_A')).toBeVisible();

  await list.getByTestId('policy-card-51000123').click();
  const header = page.getByTestId('policy-detail-header');
  await expect(header).toBeVisible();
  await expect(header.getByText('Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  await expect(header.getByText('Poliçe No : 51000123')).toBeVisible();
  await expect(header.getByText('Deniz Aksoylu')).toBeVisible();
  await expect(header.getByText('9900-5100-0123-01')).toBeVisible();
  for (const opener of ['Teminatlarım', 'Kapsam Dışı Haller', 'Ömür Boyu Yenileme Garantisi']) {
    await expect(page.getByText(opener, { exact: true })).toBeVisible();
  }

  const [detailCall] = await sandboxLog(request, '/api/secure/inquiry/policy-detail');
  // The query is compared in full, so an extra parameter fails. The body below is matched in part
  // and may carry further fields. Its numbers are strings: '01' and '03' must keep their leading
  // zeros.
  expect(detailCall.query).toEqual({ externalContactNumber: '10000001' });
  expect(detailCall.body).toMatchObject({
    externalPolicyNumber: '51000123',
    endorsementNumber: '01',
    renewalNumber: '03',
  });
  expect(detailCall.status).toBe(200);

  // The policy document goes to the user's address.
  await page.getByRole('button', { name: 'Paylaş' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Poliçeniz e-posta adresinize gönderildi')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Read once without polling, because the confirmation dialog has already been shown and closed
  // by now.
  const [mail] = await sandboxLog(request, '/api/secure/inquiry/get-document-pdf');
  expect(mail.body).toMatchObject({ documentTypeId: '2010620', externalContactNumber: '10000001' });

  // Back to the list alone.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(header).toBeHidden();
  await expect(list.getByText('Poliçe No : 51000123')).toBeVisible();
});

test('the debt road: the drawer entry, a policy, installments 1 and 2, then the card payment', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page);

  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Borç Ödeme' }).click();
  const choice = page.getByTestId('debt-policies');
  await expect(choice.getByText('Poliçe No : 57000789')).toBeVisible();
  await choice.getByTestId('policy-card-57000789').click();

  await expect(page.getByText(/Vade tarihi üzerinden 45 gün geçmiş/)).toBeVisible();
  const devam = page.getByRole('button', { name: 'Devam' });
  await expect(devam).toBeDisabled();
  // Out of order: refused.
  await page.getByTestId('installment-2').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Ödemelerinizi Sırayla Seçmelisiniz')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('installment-1').click();
  // Repeats the click that was refused above, now that installment 1 has been chosen before it.
  await page.getByTestId('installment-2').click();
  await expect(devam).toBeEnabled();
  await devam.click();
  await expect(page.getByTestId('payment-amount').filter({ visible: true })).toBeVisible();

  const [query] = await sandboxLog(request, '/api/secure/vexa/card-storage/query-tezo-installments');
  // A full comparison: a field added to this request, or a number losing its leading zero as in
  // '01', breaks the test.
  expect(query.body).toEqual({
    nationalityId: '11111111110',
    policyNumber: '57000789',
    policyTypeExtCode: '957',
    productTypeExtCode: '2000053',
    renewalNumber: '01',
  });
});

test('the past policies: the segments and their seeded cards', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Borç Ödeme' }).click();
  await page.getByRole('button', { name: 'Geçmiş Tarihli Poliçeler' }).click();

  const past = page.getByTestId('past-policies');
  // A locator is looked up afresh on each use, so this one serves for the lists of all the
  // segments below.
  const cards = past.getByText(/^Poliçe No : /);
  await expect(cards.first()).toBeVisible();
  // Given an array, the check covers the number of cards, their texts and their order, and retries
  // until all of them agree.
  await expect(cards).toHaveText([
    'Poliçe No : 51000123',
    'Poliçe No : 58000210',
    'Poliçe No : 56000999',
    'Poliçe No : 57000111',
    'Poliçe No : 55000222',
    'Poliçe No : 52000333',
    'Poliçe No : 51000456',
    'Poliçe No : 55000333',
  ]);
  // Of the eight cards above, the three lists checked from here on hold 2 + 3 + 2 = 7; policy
  // 52000333 is in none of them.
  await past.getByRole('tab', { name: 'Geçmiş' }).click();
  await expect(cards).toHaveText(['Poliçe No : 51000123', 'Poliçe No : 58000210']);
  await past.getByRole('tab', { name: 'İptal' }).click();
  // The cancelled segment has a second level that starts on 'Bireysel', so the next list is
  // narrowed by both choices.
  await expect(past.getByRole('tab', { name: 'Bireysel' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveText(['Poliçe No : 56000999', 'Poliçe No : 51000456', 'Poliçe No : 55000333']);
  await past.getByRole('tab', { name: 'Kurumsal' }).click();
  await expect(cards).toHaveText(['Poliçe No : 57000111', 'Poliçe No : 55000222']);
});

test('covers and limits, then the lifetime renewal circles', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  await page.getByTestId('policies-list').getByTestId('policy-card-51000123').click();
  await page.getByText('Teminatlarım', { exact: true }).click();

  const covers = page.getByTestId('policy-covers');
  const outpatient = covers.getByTestId('cover-1');
  await expect(outpatient.getByText('Ayakta Tedavi')).toBeVisible();
  await expect(outpatient.getByText('15.000₺')).toBeVisible();
  // Remaining and used add up to the limit above: 11.750 + 3.250 = 15.000. The dot separates
  // thousands, and in the amounts below the comma starts the decimals.
  await expect(outpatient.getByTestId('cover-remaining')).toHaveText('11.750₺');
  await expect(outpatient.getByTestId('cover-used')).toHaveText('3.250₺');
  await outpatient.click();
  await covers.getByText('Doktor Muayene').click();
  await expect(covers.getByText('Üst Limit : 1.500,00 TL')).toBeVisible();
  await expect(covers.getByText('Kalan Limit : 12.750,00 TL')).toBeVisible();

  // The stack's own back link of the web header.
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  // Works only after the step back, as this entry belongs to the policy detail and not to the
  // covers screen.
  await page.getByText('Ömür Boyu Yenileme Garantisi', { exact: true }).click();
  await expect(page.getByText('Güncel Durumunuz')).toBeVisible();
  // Counts the SVG circle elements themselves, so an extra decorative circle in the drawing would
  // fail the test too.
  const circles = page.getByTestId('usage-circles').locator('circle');
  await expect(circles).toHaveCount(3);
  await expect(page.getByTestId('usage-circles').getByText('3. Yıl')).toBeVisible();
  await expect(page.getByText(/geçmiş yıllardaki kullanım oranlarının üzerindesiniz/)).toBeVisible();
  const [renewal] = await sandboxLog(request, '/api/secure/inquiry/user-policy-lifetime-renewal-info');
  expect(renewal.query).toEqual({ externalContactNumber: '10000001' });
});
