import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithPassword } from './signIn';

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('login-input-tc')).toBeVisible();
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
}

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the appointments tab opens the hub, the list page and its notice, then leads back home', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await expect(visible(page, 'Randevu Oluştur')).toBeVisible();
  await expect(visible(page, 'Randevu Görüntüle')).toBeVisible();

  await visible(page, 'Randevu Görüntüle').click();
  await expect(visible(page, 'Tüm Randevuları Görüntüle')).toBeVisible();
  await visible(page, 'Online Muayene Randevularım').click();
  const notice = page.getByRole('alertdialog');
  await expect(notice.getByText('Bilgi Mesajı')).toBeVisible();
  await notice.getByRole('button', { name: 'Tamam' }).click();
  await expect(notice).toBeHidden();

  await visible(page, 'Geri').click();
  await expect(visible(page, 'Randevu Oluştur')).toBeVisible();
  await expect(visible(page, 'Tüm Randevuları Görüntüle')).toHaveCount(0);

  await visible(page, 'Geri').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(visible(page, 'Randevu Oluştur')).toHaveCount(0);
});

test('the merged list shows all four kinds, its past side, hides a kind and opens a laboratory visit', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Görüntüle').click();
  await visible(page, 'Tüm Randevuları Görüntüle').click();

  const list = page.getByTestId('appointment-list');
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toBeVisible();
  await expect(list.getByText('Diyet ve Beslenme').first()).toBeVisible();
  await expect(list.getByText('Yerinde Laboratuvar Randevusu').first()).toBeAttached();
  await expect(list.getByText('Avantajlı Network Randevusu').first()).toBeAttached();

  await page.getByRole('tab', { name: 'Randevu Geçmişim' }).click();
  await expect(page.getByRole('tab', { name: 'Randevu Geçmişim' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('Bayındır İçerenköy Hastanesi')).toBeVisible();
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filtre' }).click();
  await page.getByRole('checkbox', { name: 'Hastane Muayene Randevusu' }).click();
  await page.getByRole('button', { name: 'Filtrele' }).click();
  await expect(list.getByText('Bayındır İçerenköy Hastanesi')).toHaveCount(0);

  await list.getByText('Yerinde Laboratuvar Randevusu').first().click();
  await expect(page.getByText('Randevu Detayları').filter({ visible: true })).toBeVisible();
});
