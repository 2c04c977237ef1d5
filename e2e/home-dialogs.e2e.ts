/*
 * Checks that the announcement belongs to a login and not to a visit of the home page. One test
 * signs in, closes the popup, leaves home and returns, then logs out and signs in again. The
 * screen shows whether the popup stands, and the sandbox log shows how often it was asked for:
 * once in the first login, twice after the second.
 */
import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { openLogin, signInWithPassword } from './signIn';

/**
 * Does not load the page itself, so it serves both the first login and the one after logging out.
 * The five tabs mark the end of the sign-in.
 */
async function signIn(page: Page) {
  await openLogin(page);
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

test('the announcement shows once per login, and again after logging out and in', async ({ page, request }) => {
  await request.post('/__sandbox/announcements', { data: { mode: 'text' } });
  await page.goto('/');
  await signIn(page);

  // A locator is looked up afresh at each use, so this one also finds the popup of the second
  // login.
  const popup = page.getByTestId('announcement');
  await expect(popup.getByText('Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  await expect(popup.getByText(/Ailenizle birlikte özel hastanelerde/)).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Detaylar' })).toBeVisible();
  await popup.getByRole('button', { name: 'Kapat' }).click();
  await expect(popup).toHaveCount(0);

  // To a policy and back home: no second popup within the login.
  await page.getByRole('tab', { name: /Poliçelerim/ }).click();
  await page.getByTestId('policies-list').getByTestId('policy-card-51000123').click();
  await expect(page.getByTestId('policy-detail-header')).toBeVisible();
  await page.getByRole('tab', { name: /Ana Sayfa/ }).click();
  await expect(page.getByText('Sağlık Geçmişim', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(popup).toHaveCount(0);
  // An absent popup could merely be late; a single logged request shows that coming back home did
  // not ask again.
  expect(await sandboxLog(request, '/api/announcements')).toHaveLength(1);

  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Evet' }).click();
  await signIn(page);
  await expect(popup.getByText('Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  expect(await sandboxLog(request, '/api/announcements')).toHaveLength(2);
});
