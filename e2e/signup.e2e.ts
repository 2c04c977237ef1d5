/*
 * Walks one registration from the start page to the code screen, entering through the sign-in
 * screen that openLogin reaches. The typed values are checked twice: as the form shows them,
 * before and after the agreement viewer, and at the end as the body the sandbox logged for the
 * registration check.
 */
import { expect, sandboxLog, test } from './fixtures';
import { openLogin } from './signIn';

test('a new person fills the registration form, reads the user agreement and reaches the code screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openLogin(page);
  await page.getByRole('link', { name: 'Kayıt Ol' }).click();

  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill('91364827044');
  await page.getByRole('textbox', { name: 'TELEFON' }).fill('5321234567');
  // Display and request differ: 5321234567 is shown grouped as 532 123 45 67, yet the logged body
  // holds the bare digits.
  await expect(page.getByRole('textbox', { name: 'TELEFON' })).toHaveValue('532 123 45 67');
  await page.getByLabel('DOĞUM TARİHİ').fill('1990-11-05');
  await expect(page.getByText('05/11/1990')).toBeVisible();

  // The agreement opens in the viewer; closing it comes back to the form as it was.
  await page.getByText('Kullanıcı Sözleşmesini').click();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', /KULLANICI_SOZLESME\.pdf/);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('textbox', { name: 'TELEFON' })).toHaveValue('532 123 45 67');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toHaveValue('91364827044');

  await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi' }).click();
  await page.getByRole('checkbox', { name: 'Aydınlatma Metni' }).click();
  // The sign-in screen has a "DEVAM" too, and a click that matches several elements fails.
  await page.getByRole('button', { name: 'DEVAM' }).filter({ visible: true }).click();

  await expect(page.getByText('Lütfen cep telefonunuza gelen kodu girin.')).toBeVisible();
  // Read only after the code screen shows, since the comparison below does not retry.
  const [check] = await sandboxLog(request, '/api/register/check');
  expect(check.body).toEqual({ username: '91364827044', phoneNumber: '5321234567', birthDate: '1990-11-05' });
});
