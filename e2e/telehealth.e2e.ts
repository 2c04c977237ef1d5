import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithPassword } from './signIn';

async function signIn(page: Page, tckn?: string, password?: string) {
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  await signInWithPassword(page, tckn, password);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openNotice(page: Page) {
  await page.getByTestId('home-page').getByRole('button', { name: '7/24 Sağlık Danışmanım' }).click();
  const notice = page.getByTestId('rizuro-approval');
  await expect(notice.getByText('Uyarı!')).toBeVisible();
  await expect(notice.getByText(/^Korvane Sigorta Velunta web uygulamamız üzerinden/)).toBeVisible();
  return notice;
}

test('the home card, the notice and the sharing alert lead to the landing screen alone in its stack', async ({
  page,
}) => {
  await signIn(page);

  // "İptal" leaves the user on the home page; the card offers the notice again.
  let notice = await openNotice(page);
  await notice.getByRole('button', { name: 'Devam' }).click();
  let alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Randevu organizasyonu için bilgileriniz iş ortaklarımız ile paylaşılacaktır.')).toBeVisible();
  await alert.getByRole('button', { name: 'İptal' }).click();
  await expect(alert).toBeHidden();
  await expect(notice).toBeHidden();

  notice = await openNotice(page);
  await notice.getByRole('button', { name: 'Devam' }).click();
  alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Randevu organizasyonu', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByText('Doktorunuzla görüşmek istediğiniz zamanı seçin ve randevularınızı yönetin.')).toBeVisible();
  for (const name of ['Randevu Al', 'Randevularıma Git', 'Hemen Görüş']) await expect(visible(page, name)).toBeVisible();

  // The list opens above the landing screen, and going back returns to it.
  await visible(page, 'Randevularıma Git').click();
  await expect(page.getByTestId('appointment-list').filter({ visible: true })).toBeVisible();
  await visible(page, 'Geri').click();
  await expect(visible(page, 'Hemen Görüş')).toBeVisible();

  // Alone in its stack: one step back leaves the stack for the home page.
  await visible(page, 'Geri').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(visible(page, 'Hemen Görüş')).toHaveCount(0);
});
