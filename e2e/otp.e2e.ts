import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The sandbox account that signs in by one-time code only (README, test accounts).
const CODE_ACCOUNT = '64018527362';
const SANDBOX_CODE = '123456';

type LoggedCall = { method: string; path: string; status: number | null; body: unknown };

async function sandboxLog(request: APIRequestContext, path: string): Promise<LoggedCall[]> {
  return (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json();
}

/**
 * Reaches the sign-in screen the way the app offers it: the logged-out home page sends the visitor there, or its
 * header's "Giriş Yap" does, or the drawer's sign-in entry (the only one without a label).
 */
async function openLogin(page: Page) {
  const idField = page.getByLabel('login-input-tc');
  const headerEntry = page.getByText('Giriş Yap', { exact: true });
  const menu = page.getByRole('button', { name: 'Menü' });
  await expect(idField.or(headerEntry).or(menu).first()).toBeVisible();
  if (await idField.isVisible()) return;
  if (await headerEntry.isVisible()) {
    await headerEntry.click();
  } else {
    await menu.first().click();
    await page.getByTestId('drawer-entries').locator('[role="button"]').last().click();
  }
  await expect(idField).toBeVisible();
}

async function toCodeScreen(page: Page) {
  await page.goto('/');
  await openLogin(page);
  await page.getByLabel('login-input-tc').fill(CODE_ACCOUNT);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await expect(page.getByText('Lütfen cep telefonunuza gelen kodu girin.')).toBeVisible();
  await expect(page.getByRole('button', { name: '3:00' }).or(page.getByRole('button', { name: '2:59' }))).toBeVisible();
}

test('a code-only user pastes the code and lands on the main tabs', async ({ page, request }) => {
  await toCodeScreen(page);

  await page.getByLabel('Kod 1').focus();
  await page.keyboard.insertText(SANDBOX_CODE);

  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  const [verification] = await sandboxLog(request, '/api/auth/login/otp');
  expect(verification).toMatchObject({ status: 200, body: { username: CODE_ACCOUNT, otp: SANDBOX_CODE } });
  const [activeUser] = await sandboxLog(request, '/api/secure/active-user');
  expect(activeUser.status).toBe(200);
  // The code login remembers the session record whether or not remember-me was ticked.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
});

test('a wrong code shows the backend text and keeps the user on the code screen', async ({ page }) => {
  await toCodeScreen(page);
  await page.getByLabel('Kod 1').focus();
  await page.keyboard.insertText('654321');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('Girdiğiniz güvenlik kodu hatalı.');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByLabel('Kod 6')).toHaveValue('1');
  await expect(page.getByRole('tab')).toHaveCount(0);
});
