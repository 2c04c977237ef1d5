/*
 * Covers the two roads on which a password is set: registering, and replacing a forgotten one.
 * Both prove the phone with enterCode and then choose the password with setPassword, in that
 * order, each helper waiting for its own screen first. They end differently: registration lands on
 * the main tabs by itself, while the reset returns to the sign-in screen.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

const CODE = '123456';

/**
 * Presses nothing after the code: the app sends it once complete, and the wait at the start of
 * setPassword covers the answer.
 */
async function enterCode(page: Page) {
  await expect(page.getByText('Lütfen cep telefonunuza gelen kodu girin.')).toBeVisible();
  await page.getByLabel('Kod 1').focus();
  await page.keyboard.insertText(CODE);
}

/**
 * The renewal period is picked along with the password. The third test id part matters:
 * "dropdown-item-2" reaches the backend as passwordValidityMonth "6", which the registration test
 * checks.
 */
async function setPassword(page: Page, password: string) {
  await expect(page.getByText('Yenileme Sıklığı')).toBeVisible();
  await page.getByTestId('dropdown-field').click();
  await page.getByTestId('dropdown-item-2').click();
  await page.getByLabel('password-input', { exact: true }).fill(password);
  await page.getByLabel('password-repeat-input').fill(password);
  await page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true }).click();
}

test('a new person registers with a password and lands logged in on the main tabs', async ({ page, request }) => {
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('link', { name: 'Kayıt Ol' }).click();
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill('91364827044');
  await page.getByRole('textbox', { name: 'TELEFON' }).fill('5551234567');
  // Filled as year-month-day, the same form in which the register call carries it.
  await page.getByLabel('DOĞUM TARİHİ').fill('1992-03-14');
  await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi' }).click();
  await page.getByRole('checkbox', { name: 'Aydınlatma Metni' }).click();
  await page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true }).click();

  await enterCode(page);
  await setPassword(page, '482615');

  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  const [registration] = await sandboxLog(request, '/api/register');
  expect(registration).toMatchObject({
    status: 200,
    body: { tckn: '91364827044', phoneNumber: '5551234567', dateOfBirth: '1992-03-14', passwordValidityMonth: '6' },
  });
  // No credentials were typed into the sign-in form here, so this call is the app's own, made with
  // the newly registered account.
  const [login] = await sandboxLog(request, '/api/auth/login/mobile');
  expect(login.status).toBe(200);
});

test('a person who forgot the password sets a new one by code and signs in with it', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
  await page.getByLabel('reset-input-tc').fill('11111111110');
  await page.getByLabel('reset-input-phone').fill('5321234567');
  await page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true }).click();

  await enterCode(page);
  await setPassword(page, '975310');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Mesaj');
  await expect(alert).toContainText('Şifre değiştirme işleminiz başarıyla gerçekleştirilmiştir.');
  // The message has to be confirmed before the sign-in screen is used again.
  await alert.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // Only this sign-in proves that the new password took effect; the success message alone would
  // not.
  await signInWithPassword(page, '11111111110', '975310');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
});
