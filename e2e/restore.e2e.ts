import type { APIRequestContext, Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { signInWithPassword } from './signIn';

/** The password road of the demo user with "Beni Hatırla" ticked; the visitor is on the sign-in screen. */
async function logInRemembered(page: Page) {
  await page.goto('/');
  await signInWithPassword(page, '11111111110', '135790', true);
  await expect(page.getByTestId('home-page').getByRole('button', { name: 'Poliçelerim' })).toBeVisible();
  // The record is written once the user information has arrived.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
}

async function calls(request: APIRequestContext, path: string): Promise<number> {
  return (await sandboxLog(request, path)).length;
}

const storedKeys = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem('user'), window.localStorage.getItem('rememberMe')]);

test('a remembered session comes back after a reload, on the home page and without a login step', async ({
  page,
  request,
}) => {
  await logInRemembered(page);
  const before = JSON.parse((await storedKeys(page))[0] ?? '{}') as { token: { refreshToken: string } };

  await page.reload();
  const home = page.getByTestId('home-page');
  for (const title of ['Sağlık Geçmişim', 'Poliçelerim', 'Fatura İşlemlerim', '7/24 Sağlık Danışmanım']) {
    await expect(home.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeHidden();
  expect(await calls(request, '/api/auth/login/mobile')).toBe(1);
  expect(await calls(request, '/api/auth/create-token-via-refresh')).toBe(1);

  // The record now holds the new pair, so the next start is restored too.
  await expect
    .poll(async () => (JSON.parse((await storedKeys(page))[0] ?? '{}') as typeof before).token?.refreshToken)
    .not.toBe(before.token.refreshToken);
  await page.reload();
  await expect(home.getByRole('button', { name: 'Poliçelerim' })).toBeVisible();
  expect(await calls(request, '/api/auth/create-token-via-refresh')).toBe(2);
});

test('a refused refresh leaves the visitor screens and forgets both stored keys', async ({ page, request }) => {
  await logInRemembered(page);
  await request.post('/__sandbox/refresh-tokens/revoke-all');

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await expect.poll(() => storedKeys(page)).toEqual([null, null]);
  // The visitor's home page lies under the sign-in screen, out of reach: look at it all the same.
  await expect(
    page.getByTestId('home-page').getByRole('button', { name: 'Poliçelerim', includeHidden: true }),
  ).toHaveCount(0);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-entries').getByRole('button')).toHaveText([
    'Anasayfa',
    'Hastane/Eczane Bul',
    'Sıkça Sorulan Sorular',
    'Bize Ulaşın',
  ]);
});

test('the inbox from the backend menu shows the notifications, marks them read once and opens a tapped one', async ({
  page,
  request,
}) => {
  await logInRemembered(page);
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button', { name: 'Bildirimler' }).click();

  const card = page.getByRole('button', { name: /Poliçe borcunuz bulunmaktadır/ });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Bugün');
  // Seeded five calendar days back at 09:30: before that hour today, only four whole days have passed.
  const renewalSeeded = new Date();
  renewalSeeded.setDate(renewalSeeded.getDate() - 5);
  renewalSeeded.setHours(9, 30, 0, 0);
  const renewalDays = Math.trunc((Date.now() - renewalSeeded.getTime()) / 86_400_000);
  await expect(page.getByRole('button', { name: /Poliçe yenileme/ })).toContainText(`${renewalDays} gün önce`);
  await expect.poll(() => calls(request, '/api/secure/notifications/mark-as-read')).toBe(1);

  // A debt notification opens the hidden debt-payment tab on its policy choice.
  await card.click();
  await expect(page.getByText('Poliçe Seçimi', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeHidden();
  expect(await calls(request, '/api/secure/notifications/mark-as-read')).toBe(1);
});
