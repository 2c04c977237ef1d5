/*
 * Signs in with a password as three kinds of user: one who gets in, one whose password is wrong,
 * and one whose phone is not verified. The screen alone does not settle the result: the request
 * log shows which calls the app made, and localStorage what it kept. Calls and storage may lag
 * behind the screen, so they are polled for or read after a wait where that matters.
 */
import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

test('a user signs in with national id and password, remembered, and lands on the main tabs', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openLogin(page);

  await signInWithPassword(page, '11111111110', '135790', true);

  // The five tab buttons of the logged-in area.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeHidden();

  const signInPaths = [
    '/api/auth/login/check-user-login-flow',
    '/api/auth/login/mobile',
    '/api/secure/active-user',
    '/api/secure/inquiry/all-policies',
    '/api/secure/user/user-information',
  ];
  // Keeps only the calls of the sign-in itself, so that others made by the home screen do not
  // disturb the count. The log is fetched anew at each call, which is what lets the poll below see
  // progress.
  const signInCalls = async () => (await sandboxLog(request)).filter((call) => signInPaths.includes(call.path));
  // The tabs may draw before the policy lists and the user information have been answered.
  await expect.poll(async () => (await signInCalls()).length).toBeGreaterThanOrEqual(6);
  const sequence = await signInCalls();
  expect(sequence.slice(0, 3).map((call) => call.path)).toEqual([
    '/api/auth/login/check-user-login-flow',
    '/api/auth/login/mobile',
    '/api/secure/active-user',
  ]);
  // The first three calls must come in turn, but these may arrive in any order, so their paths are
  // sorted before comparing. With 3 + 3 = 6 calls expected, a repeated call makes the list too
  // long and fails here.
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
  // The whole record is searched as text, so the password is found under whatever key it might be
  // kept.
  expect(JSON.stringify(stored)).not.toContain('135790');
  expect(await page.evaluate(() => window.localStorage.getItem('rememberMe'))).toBe('true');
});

test('a wrong password shows the backend text and keeps the password step open', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page, '11111111110', '000000');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('T.C. Kimlik No veya şifre hatalı.');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByLabel('Şifre', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
});

test('the seeded unverified-phone person stays in the sign-in stack on "Telefon Doğrulama"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openLogin(page);
  await signInWithPassword(page, '82937461550', '369258');

  await expect(page.getByRole('heading', { name: 'Telefon Doğrulama' }).filter({ visible: true })).toBeVisible();
  // Gives the app time to move on wrongly: the heading is looked at again a second later, and the
  // tabs and the log are judged only after that.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Telefon Doğrulama' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const paths = (await sandboxLog(request)).map((call) => call.path);
  expect(paths).toContain('/api/secure/active-user');
  expect(paths).not.toContain('/api/secure/inquiry/all-policies');
  expect(paths).not.toContain('/api/secure/menu/items');
});
