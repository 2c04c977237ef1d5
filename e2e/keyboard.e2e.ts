/*
 * Proves with real key presses that sign-in, the new card form and the dialogs work without a
 * pointer. tabTo moves the focus and, after each press, has focusedStop describe what holds it, so
 * reaching a target also checks the controls passed on the way. Focus carries over from one step
 * to the next within a test, so controls have to be visited in the page's own Tab order. Pointer
 * clicks only bring a test to the screen where its keyboard part begins.
 */
import type { Locator, Page } from '@playwright/test';

import { openExpenseClaims } from './claimRoads';
import { openDebt } from './debtPayment';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The two flags are independent: a control may lie inside the window and still belong to an inert
 * or aria-hidden part. tabTo accepts a stop only with onScreen true and hidden false.
 */
type Stop = { name: string; onScreen: boolean; hidden: boolean };

/** The control that has the focus: its name, whether it lies in the window, whether it sits in a hidden part. */
async function focusedStop(page: Page): Promise<Stop | null> {
  // This function runs in the browser, where it can read the document; only plain data comes back,
  // which is why a description is returned and not the element.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body or null. Both become null here, and tabTo
    // then counts the press but records no stop.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // A partial overlap with the window is enough. At a width of 390, a box from 380 to 430 counts
    // as on screen, while one that starts at 390 does not, nor does one without width or height.
    const onScreen =
      box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    // An empty label or text falls through to the next choice, so a field with neither is reported
    // by its tag, as "INPUT".
    const name = element.getAttribute('aria-label') || (element as HTMLElement).innerText?.trim() || element.tagName;
    // closest begins at the element itself, so its own attribute counts as well as an ancestor's.
    return { name, onScreen, hidden: !!element.closest('[inert], [aria-hidden="true"]') };
  });
}

/** Presses Tab until the target has the focus; every stop on the way is a control the user sees on the screen. */
async function tabTo(page: Page, target: Locator, limit = 25): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The press comes before the check, so a target that already has the focus is not accepted until
  // Tab comes round to it again. The limit keeps an unreachable target from looping without end.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop) {
      stops.push(stop);
      // The expected name is copied from the stop itself, so only the two flags can fail; the name
      // is there to tell which control it was.
      expect(stop, `Tab stop "${stop.name}"`).toEqual({ name: stop.name, onScreen: true, hidden: false });
    }
    // The stop has been recorded by now, so the returned list ends with the target.
    if (await target.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`Tab never reached the target; stops: ${stops.map((stop) => stop.name).join(', ')}`);
}

test('a user signs in with Tab, typing, Space and Enter alone, remembered', async ({ page }) => {
  await page.goto('/');
  const id = page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' });
  await expect(id).toBeVisible();

  // Before the form: the menu and the emergency button of the header, nothing of the closed drawer.
  const before = await tabTo(page, id);
  // An exact list: one more stop before the id field, such as an entry of the closed drawer, fails
  // here.
  expect(before.map((stop) => stop.name)).toEqual(['Menü', 'Acil Aramalar', 'T.C. KİMLİK NO / YABANCI KİMLİK NO']);
  await page.keyboard.type('11111111110');
  await tabTo(page, page.getByRole('button', { name: 'DEVAM' }));
  await page.keyboard.press('Enter');

  // The password step opens with its field focused.
  const password = page.getByLabel('Şifre', { exact: true });
  // Typed keys go to whatever has the focus, so the password must not be typed before the field
  // holds it.
  await expect(password).toBeFocused();
  await page.keyboard.type('135790');

  const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
  await tabTo(page, remember);
  // Space ticks, Enter unticks and Space ticks again: both keys toggle the box. It has to end
  // ticked, since the stored rememberMe is expected to be "true" below.
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, page.getByRole('button', { name: 'Giriş Yap', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  // The record may be written after the tabs have drawn, so it is polled for.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('rememberMe'))).toBe('true');
});

test('Enter in the password field sends the password like "Giriş Yap"', async ({ page }) => {
  await page.goto('/');
  const id = page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' });
  await tabTo(page, id);
  await page.keyboard.type('11111111110');
  // Enter in the id field only closes the keyboard; the button goes on.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'DEVAM' }));
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Şifre', { exact: true })).toBeFocused();
  // A wrong password: its refusal below can only come if Enter has sent it, as no button is
  // pressed here.
  await page.keyboard.type('000000');
  await page.keyboard.press('Enter');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('T.C. Kimlik No veya şifre hatalı.');
});

test('the new card is typed with the keyboard alone, its fields named for autofill, its Tab stops on screen', async ({
  page,
}) => {
  await openDebt(page);
  await page.getByTestId('installment-1').click();
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByText('Yeni Kartla Öde').click();

  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  // The home page stays mounted under the payment; none of its cards may take a stop on the way.
  const stops = await tabTo(page, field('İsim'));
  expect(stops.map((stop) => stop.name)).not.toContain('Sağlık Geçmişim');
  // Each turn ends with Tab and the next begins by expecting the focus, so the loop proves the
  // order of the fields as well as the typing. The last Tab leaves CVV towards the consents.
  for (const [name, text] of [
    ['İsim', 'Çağrı'],
    ['Soyisim', 'Öztürk'],
    ['Kart Numarası', '5410000012345678'],
    ['MM/YY', '1230'],
    ['CVV', '123'],
  ]) {
    await expect(field(name)).toBeFocused();
    await page.keyboard.type(text);
    await page.keyboard.press('Tab');
  }
  // Only digits were typed; the fields put in the separators themselves: 5410000012345678 is shown
  // in groups of four, and 1230 as 12/30.
  await expect(field('Kart Numarası')).toHaveValue('5410 0000 1234 5678');
  await expect(field('MM/YY')).toHaveValue('12/30');
  for (const [name, purpose] of [
    ['İsim', 'cc-given-name'],
    ['Soyisim', 'cc-family-name'],
    ['Kart Numarası', 'cc-number'],
    ['MM/YY', 'cc-exp'],
    ['CVV', 'cc-csc'],
  ]) {
    await expect(field(name)).toHaveAttribute('autocomplete', purpose);
  }

  // Listed in their Tab order: tabTo only goes forward, so the other order would have to run round
  // the page.
  for (const consent of ['Bilgilendirme formu onayı', 'Mesafeli satış sözleşmesi onayı']) {
    const box = page.getByRole('checkbox', { name: consent });
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  await tabTo(page, page.getByRole('button', { name: 'Devam' }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  // The bank's frame shows that Enter on "Devam" started the payment.
  await expect(page.frameLocator('iframe[title="3-D Secure"]').getByRole('button', { name: 'Onayla' })).toBeVisible({
    timeout: 20_000,
  });
});

test('Escape closes a dialog as its cross does: the claim notice, then the information dialog', async ({ page }) => {
  await signIn(page);
  await openExpenseClaims(page);
  await page.getByText('+ Yeni Talep Oluştur').click();
  const notice = page.getByText('UYARI');
  await expect(notice).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
  // Closing the notice by key goes on with the new claim, whose policy is offered now.
  await expect(page.getByText('Poliçe Numarası: 57000789')).toBeVisible();

  // Opens the dialog through the app's test hook on window, so no real failure has to be brought
  // about. Without the hook this call throws.
  await page.evaluate(() =>
    (window as Window & { __veluntaTest?: { showInformation(message: string): void } }).__veluntaTest!.showInformation(
      'Bir hata oluştu.',
    ),
  );
  const dialog = page.getByTestId('information-modal');
  await expect(dialog).toBeVisible();
  // Once it has faded in, the dialog holds the focus: the keyboard user's sign that it listens.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('Escape closes the expense claim’s image viewer as its cross does, once', async ({ page }) => {
  await signIn(page);
  await openExpenseClaims(page);
  await page.getByTestId('claims-list').getByTestId('claim-700100').click();
  await page.getByText('Eklenen Dokümanlar').click();
  await page.getByText('Belge 1').click();
  const image = page.getByTestId('image-viewer-image');
  await expect(image).toBeVisible();
  await page.keyboard.press('Escape');
  // Stricter than being hidden: the image must have left the page.
  await expect(image).toHaveCount(0);
  // One step back: the claim's detail, not the list under it.
  await expect(page.getByText('Belge 1').filter({ visible: true })).toBeVisible();
});
