/*
 * Drives four areas reached from the drawer: contact and issue tracking, the FAQ, campaigns, and
 * permissions. Each test opens its area through openDrawerEntry and finds most texts through a
 * helper that ignores the screens still mounted underneath. Three tests sign in first, while the
 * FAQ one stays a visitor. Within a test the order matters: the issue number read from the
 * confirmation is looked up later in the tracking list, and the permissions test sets its server
 * state before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const shown = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

/**
 * Works from any screen that shows a "Menü" button. The entry is matched as a part of the button's
 * text, ignoring case, so the given name must fit one drawer button only; with two matches the
 * click fails.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByRole('button').filter({ hasText: entry }).click();
}

test('a member writes an issue with a file through the guided entry and follows it', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, 'Bize Ulaşın');
  // The text may stand on screen more than once, and without first() a second match would make the
  // click fail.
  await shown(page, 'Bildirim Girişi').first().click();

  await expect(shown(page, 'Şu anda hastanede misiniz?')).toBeVisible();
  await page.getByRole('radio', { name: 'Hayır' }).click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();
  await expect(shown(page, 'Hangi konuda bilgi almak istiyorsunuz?')).toBeVisible();
  await shown(page, 'Diğer').click();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();

  // This is the default national id of signInWithPassword: signIn is called without one here, and
  // passing undefined on lets the default apply.
  await expect(shown(page, 'TCKN: 11111111110')).toBeVisible();
  await shown(page, 'Yeni Mesaj Oluştur').click();
  await page.getByLabel('Mesajınızı yazın').filter({ visible: true }).fill('Kartımı kaybettim, yenisini istiyorum.');
  await shown(page, 'Dosya Yükleyin').click();
  // Left unawaited on purpose: the wait has to be running before the press that opens the chooser,
  // or the event could be missed, while awaiting it here would block that press.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Doküman Seç').click();
  // The file is built in memory, so the test needs none on disk; its name is what the next check
  // looks for.
  await (await chooser).setFiles({ name: 'dekont.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText(/dekont\.pdf/).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Devam' }).filter({ visible: true }).click();

  await expect(shown(page, 'Bildiriminiz Oluşturuldu')).toBeVisible();
  const text = await page
    .getByText(/takip numaralı bildiriminiz oluşturulmuştur/)
    .filter({ visible: true })
    .textContent();
  // Takes the digits the message starts with: "123 takip numaralı…" gives "123". A missing text or
  // another wording gives undefined, which the next line stops, before the tracking list is
  // searched for "Bildirim No: undefined".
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

  // Every later "Bize Ulaşın" shows the landing again, and the guided entry is reachable from it.
  await openDrawerEntry(page, 'Bize Ulaşın');
  await expect(shown(page, 'Bildirimlerinizi Görüntüleyin')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bildirim İzleme' }).filter({ visible: true })).toHaveCount(0);
  await shown(page, 'Bildirim Girişi').first().click();
  await expect(shown(page, 'Şu anda hastanede misiniz?')).toBeVisible();
});

test('a visitor searches the FAQ with "İ" and opens an answer, then reaches it from "Bize Ulaşın"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await openDrawerEntry(page, 'Sıkça Sorulan Sorular');
  // The query is all capitals while the question reads "İptal", so a match needs case ignored on
  // both sides alike. JavaScript's toLowerCase without a locale turns "İ" into "i" plus a
  // combining dot, which is not equal to a plain "i".
  await page.getByPlaceholder('Soru Ara...').filter({ visible: true }).fill('İPTAL');
  await shown(page, 'İptal işlemini nasıl yaparım?').click();
  await expect(shown(page, 'Poliçenizin iptali için acentenize başvurabilirsiniz.')).toBeVisible();
  // Shows that the search narrowed the list. It comes after the answer is visible, because a count
  // of zero would also pass on a screen not drawn yet.
  await expect(shown(page, 'Provizyon ne kadar sürer?')).toHaveCount(0);

  await openDrawerEntry(page, 'Bize Ulaşın');
  await shown(page, 'Sağlık Sigortamın Geçerlilik Süresi Nedir?').click();
  await expect(shown(page, 'Sağlık Sigortası sözleşme süresi 1 yıldır.')).toBeVisible();
  await shown(page, 'Aradığınız sorunun cevabını bulamadınız mı?').click();
  await expect(page.getByPlaceholder('Soru Ara...').filter({ visible: true })).toBeVisible();
});

test('a member joins a running campaign, sees its code and copies it', async ({ page, context }) => {
  // Granted up front, as no one is there to answer a browser prompt when the code is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openDrawerEntry(page, 'Kampanyalar');
  await expect(shown(page, 'Check-up Paketinde %20 İndirim')).toBeVisible();
  await shown(page, 'KAMPANYAYA KATIL').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Kampanyaya Katıldınız')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Only the start of the code is fixed, so the part after KRV-301- may differ from run to run.
  const code = page.getByText(/^Kod : KRV-301-/).filter({ visible: true });
  await expect(code).toBeVisible();
  await code.click();
  await expect(shown(page, 'PANOYA KOPYALANDI')).toBeVisible();
});

test('a member gives the marketing permission and withdraws the health consent', async ({ page, request }) => {
  // Start from a withdrawn marketing permission and no interview ahead, whatever the seed holds.
  const { token } = await (await request.post('/__sandbox/tokens', { data: { extCode: '10000001' } })).json();
  await request.post('/api/secure/permissions/update', {
    data: { extNumber: '10000001', campaignFlag: 2 },
    headers: { Authorization: `Bearer ${token}` },
  });
  await request.post('/__sandbox/faults', {
    data: { path: '/api/secure/interview/check-user-has-appointment', body: { status: false }, count: 5 },
  });

  // Signing in comes after both requests above, so the app's own reads find the prepared state
  // from the start.
  await signIn(page);
  await openDrawerEntry(page, 'İzinler ve Aydınlatma');
  const marketing = page.getByRole('switch', { name: 'Pazarlama İzni' }).filter({ visible: true });
  const health = page.getByRole('switch', { name: 'Sağlık Açık Rıza Beyanı' }).filter({ visible: true });
  // A click only flips a switch, so both starting positions are pinned first: health on, marketing
  // off. From the opposite start the same clicks would end the other way round.
  await expect(health).toBeChecked();
  await expect(marketing).not.toBeChecked();

  await marketing.click();
  await expect(marketing).toBeChecked();
  // The check above passes the moment the switch turns on. Looking again a second later catches
  // one that falls back afterwards, for example once a server answer arrives.
  await page.waitForTimeout(1000);
  await expect(marketing).toBeChecked();

  // Unlike the marketing switch, this one is followed by a dialog, which is confirmed before the
  // switch is expected to be off.
  await health.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Bilgilendirme')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(health).not.toBeChecked();
});
