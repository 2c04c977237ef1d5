import type { Page } from '@playwright/test';

import { delayedLoaderOf } from './delayedLoader';
import { expect } from './fixtures';

/**
 * Reaches the sign-in screen the way the app offers it: the logged-out home page sends the visitor there by itself;
 * else its header's "Giriş Yap" does, or the drawer's "Anasayfa", whose home page sends the visitor on. The home
 * stack stays mounted under the sign-in screen, so only visible matches count.
 */
export async function openLogin(page: Page) {
  const idField = page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' });
  const headerEntry = page.getByText('Giriş Yap', { exact: true }).filter({ visible: true });
  const menu = page.getByRole('button', { name: 'Menü' }).filter({ visible: true });
  await expect(idField.or(headerEntry).or(menu).first()).toBeVisible();
  if (await idField.isVisible()) return;
  if (await headerEntry.count()) {
    await headerEntry.first().click();
  } else {
    await menu.first().click();
    await page.getByTestId('drawer-entries').getByRole('button', { name: 'Anasayfa' }).click();
  }
  await expect(idField).toBeVisible();
}

/**
 * The password road: national id, "DEVAM", password, optionally "Beni Hatırla", then the sign-in button. Gives the
 * wait for the sign-in's delayed loader, which stands over the home page half a second after the press.
 */
export async function signInWithPassword(page: Page, tckn = '11111111110', password = '135790', remember = false) {
  await page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' }).fill(tckn);
  await page.getByRole('button', { name: 'DEVAM' }).click();
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  if (remember) await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  const signInLoader = await delayedLoaderOf(page);
  // The home header's own "Giriş Yap" can stay in the tree under the sign-in screen, which is drawn last.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  return signInLoader;
}

/**
 * From the start page to the signed-in home with its five tabs, once the sign-in's delayed loader has gone: the
 * road most tests begin with.
 */
export async function signIn(page: Page, tckn?: string, password?: string) {
  await page.goto('/');
  await openLogin(page);
  const signInLoader = await signInWithPassword(page, tckn, password);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await signInLoader();
}

const CONTACT_SWITCH_RULES = '/api/secure/inquiry/get-contact-switch-rules';

/**
 * The answer the header avatar waits on: it opens the switcher only once the profiles to switch between are built
 * from the contact switch rules, and does nothing when pressed before. Start waiting before the sign-in.
 */
export function profilesAnswered(page: Page): Promise<unknown> {
  const answered = page
    .waitForResponse((answer) => new URL(answer.url()).pathname === CONTACT_SWITCH_RULES, { timeout: 30_000 })
    .then((answer) => answer.finished());
  // Awaited by openProfileSwitcher; a test that fails before it leaves no unhandled rejection behind.
  answered.catch(() => undefined);
  return answered;
}

/** The avatar's switcher, pressed once its profiles have come; the switcher itself comes in a chunk of its own. */
export async function openProfileSwitcher(page: Page, profiles: Promise<unknown>) {
  await profiles;
  await page.getByRole('button', { name: 'Profil seçimi' }).filter({ visible: true }).first().click();
  const switcher = page.getByTestId('select-user').filter({ visible: true });
  await expect(switcher).toBeVisible({ timeout: 20_000 });
  return switcher;
}
