/*
 * Signs in with an account whose phone is unverified, then checks that the notice comes up and
 * that its back button restores the login field.
 */
import { expect, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

test('an unverified phone is shown the call-centre notice, and "Geri Dön" leads back to the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page, '82937461550', '369258');

  await expect(page.getByRole('heading', { name: 'Telefon Doğrulama' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Telefon numaranız doğrulanmamıştır.', { exact: false })).toBeVisible();
  // The anchored pattern demands some text inside the brackets but leaves it open, so a changed
  // call-centre number would still pass.
  await expect(page.getByRole('button', { name: /^Çağrı Merkezini Ara \(.+\)$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Geri Dön' }).click();
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await expect(page.getByText('Telefon numaranız doğrulanmamıştır.', { exact: false })).toBeHidden();
});
