/*
 * Signs in with a one-time code, once with the right one and once with a wrong one. Both tests
 * start from toCodeScreen and enter the code in one piece; neither presses a button to send it, so
 * the app must do that once the code is complete.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { openLogin } from './signIn';

// The sandbox account that signs in by one-time code only (README, test accounts).
const CODE_ACCOUNT = '64018527362';
const SANDBOX_CODE = '123456';

async function toCodeScreen(page: Page) {
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(CODE_ACCOUNT);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await expect(page.getByText('Lütfen cep telefonunuza gelen kodu girin.')).toBeVisible();
  // The countdown may have made its first tick before this check, so either text will do.
  await expect(page.getByRole('button', { name: '3:00' }).or(page.getByRole('button', { name: '2:59' }))).toBeVisible();
}

test('a code-only user pastes the code and lands on the main tabs', async ({ page, request }) => {
  await toCodeScreen(page);

  await page.getByLabel('Kod 1').focus();
  // insertText delivers the six digits as one input without key presses, as a paste does, so the
  // app has to spread them over the boxes.
  await page.keyboard.insertText(SANDBOX_CODE);

  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  const [verification] = await sandboxLog(request, '/api/auth/login/otp');
  // The sandbox took the pasted code; its log keeps it masked.
  expect(verification).toMatchObject({ status: 200, body: { username: CODE_ACCOUNT, otp: '[gizli]' } });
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
  // The refused code stays in the boxes: the sixth still holds the last digit of 654321.
  await expect(page.getByLabel('Kod 6')).toHaveValue('1');
  await expect(page.getByRole('tab')).toHaveCount(0);
});
