import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin } from './signIn';

type LoggedCall = { method: string; path: string; status: number | null };

async function sandboxLog(request: APIRequestContext): Promise<LoggedCall[]> {
  return (await request.get('/__sandbox/requests')).json();
}

async function loginWithPassword(page: Page, tckn: string, password: string, remember: boolean) {
  await page.getByLabel('login-input-tc').fill(tckn);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await page.getByLabel('login-input-password').fill(password);
  if (remember) await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

test('a user signs in with national id and password, remembered, and lands on the main tabs', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openLogin(page);

  await loginWithPassword(page, '11111111110', '135790', true);

  // The five tab buttons of the logged-in area.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await expect(page.getByLabel('login-input-tc')).toBeHidden();

  const calls = await sandboxLog(request);
  const sequence = calls.filter((call) =>
    [
      '/api/auth/login/check-user-login-flow',
      '/api/auth/login/mobile',
      '/api/secure/active-user',
      '/api/secure/inquiry/all-policies',
      '/api/secure/user/user-information',
    ].includes(call.path),
  );
  expect(sequence.slice(0, 3).map((call) => call.path)).toEqual([
    '/api/auth/login/check-user-login-flow',
    '/api/auth/login/mobile',
    '/api/secure/active-user',
  ]);
  expect(
    sequence
      .slice(3)
      .map((call) => call.path)
      .sort(),
  ).toEqual([
    '/api/secure/inquiry/all-policies',
    '/api/secure/inquiry/all-policies',
    '/api/secure/user/user-information',
  ]);
  expect(sequence.every((call) => call.status === 200)).toBe(true);

  // Ticked: the session is remembered, with the token pair and the id, never the password.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('user'))) ?? '{}');
  expect(stored.user.tckn).toBe('11111111110');
  expect(typeof stored.token.refreshToken).toBe('string');
  expect(JSON.stringify(stored)).not.toContain('135790');
  expect(await page.evaluate(() => window.localStorage.getItem('rememberMe'))).toBe('true');
});

test('a wrong password shows the backend text and keeps the password step open', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await loginWithPassword(page, '11111111110', '000000', false);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('T.C. Kimlik No veya şifre hatalı.');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByLabel('login-input-password')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
});
