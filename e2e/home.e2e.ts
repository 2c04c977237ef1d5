/*
 * Covers the home page from the start of the app: a visitor is led to sign in, and a login opens
 * either the home page or the sale the visitor had picked. The other two tests set the sandbox's
 * answer to the version check before the page loads. A refused version must block the app behind
 * the update prompt, while a check that fails must leave sign-in and home working without any
 * dialog.
 */
import { expect, sandboxLog, test } from './fixtures';
import { signInWithPassword } from './signIn';

const SERVICE_CARDS = ['Sağlık Geçmişim', 'Poliçelerim', 'Fatura İşlemlerim', '7/24 Sağlık Danışmanım'];
const PURCHASE = 'Tamamlayıcı Sağlık Sigortası Satın Al';

test('a visitor is sent on to sign in; after the login the home page shows its cards', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await signInWithPassword(page);

  const home = page.getByTestId('home-page');
  for (const title of SERVICE_CARDS) await expect(home.getByRole('button', { name: title })).toBeVisible();
  await expect(home.getByRole('button', { name: PURCHASE })).toBeVisible();
  // The header loads after the login; its avatar is checked before the drawer is opened for the
  // entries that came with it.
  await expect(page.getByTestId('header-avatar')).toHaveText('D');

  // The backend menu the header loaded is in the drawer.
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await expect(page.getByTestId('drawer-entries').getByRole('button', { name: 'Bildirimler' })).toBeVisible();
});

test("a visitor's purchase card leads to sign in, and the login that follows opens the sale", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // The visitor's home page is only glimpsed before the sign-in screen covers it; it stays mounted below.
  const card = page.getByTestId('purchase-card');
  // `toBeHidden` also passes when nothing matches, so the count first proves that the card is
  // mounted.
  await expect(card).toHaveCount(1);
  await expect(card).toBeHidden();
  // A normal `click` waits for a visible element and would time out on this covered card. The
  // dispatched event reaches its handler without that wait.
  await card.dispatchEvent('click');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();

  await signInWithPassword(page);
  // This text belongs to the sale, so the purchase press was remembered across the login instead
  // of ending on the home page.
  await expect(page.getByText('Sigortayı kendim için yaptırıyorum.').filter({ visible: true })).toBeVisible();
});

test('a refused version is covered by the update prompt, which nothing closes', async ({ page, request }) => {
  // Set before `goto`, so that the version check made at start already meets the refusal.
  await request.post('/__sandbox/app-versions', { data: { refused: ['3.7.9'] } });
  await page.goto('/');
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Sizlere daha iyi hizmet verebilmemiz için uygulamanızı güncellemeniz gerekiyor.');
  // Given an array, `toHaveText` also fixes the number of buttons: "Güncelle" alone, with no
  // button to close the prompt.
  await expect(prompt.getByRole('button')).toHaveText(['Güncelle']);

  // Tries the two usual ways out of a dialog, the Escape key and a press near the window's corner.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(prompt).toBeVisible();
});

test('a failing version check leaves the app usable', async ({ page, request }) => {
  // Five failures are queued rather than one, leaving room for the check to be made more than
  // once.
  await request.post('/__sandbox/faults', {
    data: { path: '/api/check-app-version', count: 5, status: 500, body: { errorCode: '500', errorMessage: 'Hata' } },
  });
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  // A failed check shows nothing on the sign-in screen.
  await expect.poll(async () => (await sandboxLog(request, '/api/check-app-version')).length).toBeGreaterThan(0);
  // A zero count passes at once, so it means something only after the poll above has seen the
  // check reach the sandbox.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await signInWithPassword(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('home-page').getByRole('button', { name: 'Poliçelerim' })).toBeVisible();
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
});
