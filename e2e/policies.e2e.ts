import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

/** The visitor reaches the sign-in screen from the home page, its header or the drawer, as the app offers. */
async function signIn(page: Page) {
  await openLogin(page);
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

test('a signed-in user sees the demo policies as cards and opens one to its detail', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);

  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  const list = page.getByTestId('policies-list');
  await expect(list.getByText('Poliçe No : 51000123')).toBeVisible();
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
  const [mail] = await sandboxLog(request, '/api/secure/inquiry/get-document-pdf');
  expect(mail.body).toMatchObject({ documentTypeId: '2010620', externalContactNumber: '10000001' });

  // Back to the list alone.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(header).toBeHidden();
  await expect(list.getByText('Poliçe No : 51000123')).toBeVisible();
});
