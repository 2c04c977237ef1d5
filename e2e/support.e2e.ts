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
const shown = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: entry }).click();
}

test('a member writes an issue with a file through the guided entry and follows it', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, 'Bize Ulaşın');
  await shown(page, 'Bildirim Girişi').first().click();

  await expect(shown(page, 'Şu anda hastanede misiniz?')).toBeVisible();
  await page.getByRole('radio', { name: 'Hayır' }).click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await expect(shown(page, 'Hangi konuda bilgi almak istiyorsunuz?')).toBeVisible();
  await shown(page, 'Diğer').click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();

  await expect(shown(page, 'TCKN: 11111111110')).toBeVisible();
  await shown(page, 'Yeni Mesaj Oluştur').click();
  await page.getByLabel('Mesajınızı yazın').filter({ visible: true }).fill('Kartımı kaybettim, yenisini istiyorum.');
  await shown(page, 'Dosya Yükleyin').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Doküman Seç').click();
  await (await chooser).setFiles({ name: 'dekont.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText(/dekont\.pdf/).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();

  await expect(shown(page, 'Bildiriminiz Oluşturuldu')).toBeVisible();
  const text = await page
    .getByText(/takip numaralı bildiriminiz oluşturulmuştur/)
    .filter({ visible: true })
    .textContent();
  const issueId = /^(\d+) takip/.exec(text ?? '')?.[1];
  expect(issueId).toBeTruthy();
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();

  // One tracking screen, whichever of the watchers answered the raised flag.
  await expect(page.getByRole('heading', { name: 'Bildirim İzleme' }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'İşleme Alınanlar' }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, `Bildirim No: ${issueId}`)).toBeVisible();

  // After a new issue the way back leads to the home tab.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
