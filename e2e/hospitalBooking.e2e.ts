import type { Page } from '@playwright/test';

import { expect, sandboxLog, test } from './fixtures';
import { signInWithPassword } from './signIn';

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', { name, exact }).filter({ visible: true });

type TestWindow = Window & { __veluntaTest?: { loadPermissionStatus(): Promise<void> } };

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const pad = (n: number) => String(n).padStart(2, '0');

/** Signs in, starts a new appointment with the counter-less 951 policy and opens the chain picker. */
async function openChainPicker(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();
  await signInWithPassword(page);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 20_000 });
  await page.evaluate(() => (window as TestWindow).__veluntaTest!.loadPermissionStatus());
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Oluştur').click();
  await page.getByTestId('policy-card-51000123').filter({ visible: true }).click();
  await visible(page, 'Hastane Muayene Randevusu Al').click();
  const partner = page.getByRole('alertdialog');
  await expect(partner.getByText('Randevu organizasyonu', { exact: true })).toBeVisible();
  await partner.getByRole('button', { name: 'Tamam' }).click();
  await expect(visible(page, /Hastanelerinden randevu almak/, false).first()).toBeVisible();
}

/** A day a few days on, turning the calendar's month where it lies in the next. */
async function pickLaterDay(page: Page, days: number) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  if (day.getMonth() !== now.getMonth()) await visible(page, 'Sonraki ay').click();
  await visible(page, `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`).click();
  return day;
}

test('the chain picker lists the open chains; counter-less Medical Park offers its departments and titled doctors', async ({
  page,
}) => {
  await openChainPicker(page);
  const cards = visible(page, /Hastanelerinden randevu almak/, false);
  // The unknown and the online-only entries give no card.
  await expect(cards).toHaveText([
    /Acıbadem/,
    /Bayındır/,
    /Florence Nightingale/,
    /Liv/,
    /Medical Park/,
    /Medicana/,
    /Memorial/,
  ]);
  await visible(page, 'Medical Park Hastanelerinden randevu almak için tıklayınız.').click();
  await visible(page, 'Bankosuz Muayene Randevusu Al').click();
  await visible(page, 'Medical Park Göztepe').click();
  await expect(visible(page, 'KARDİYOLOJİ')).toBeVisible();
  await expect(visible(page, 'GÖZ HASTALIKLARI')).toBeVisible();
  await expect(visible(page, 'Kulak Burun Boğaz')).toHaveCount(0);
  await expect(visible(page, 'İç Hastalıkları')).toHaveCount(0);
  await visible(page, 'KARDİYOLOJİ').click();
  await expect(visible(page, 'Prof. Dr. Ayşe Yılmaz')).toBeVisible();
  await expect(visible(page, 'Doç. Dr. Mehmet Demir')).toBeVisible();
});

test('a Florence booking on a later day ends in the hospital appointment list', async ({ page }) => {
  await openChainPicker(page);
  await visible(page, 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.').click();
  await visible(page, 'Florence Nightingale Kadıköy').click();
  await visible(page, 'GÖZ HASTALIKLARI').click();
  await visible(page, 'Doç. Dr. Mehmet Demir').click();
  const day = await pickLaterDay(page, 4);
  await visible(page, '14:20').click();
  await visible(page, 'Devam').click();
  const date = `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  await expect(page.getByTestId('booking-summary').filter({ visible: true })).toHaveText(
    `Randevunuz Florence Nightingale Kadıköy, ${date} tarih ve 14:20 saatinde oluşturulacaktır.`,
  );
  await visible(page, 'Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Hastane Uygulamasına Git')).toHaveCount(0);
  await visible(page, 'Randevularıma Git').click();
  const list = page.getByTestId('appointment-list').filter({ visible: true });
  await expect(list.getByText('Florence Nightingale Kadıköy')).toBeVisible();
});

test('a counter-less Medical Park booking offers the hand-off and books with "7" and the foundation', async ({
  page,
  request,
}) => {
  await openChainPicker(page);
  await visible(page, 'Medical Park Hastanelerinden randevu almak için tıklayınız.').click();
  await visible(page, 'Bankosuz Muayene Randevusu Al').click();
  await visible(page, 'Medical Park Bahçelievler').click();
  await visible(page, 'GÖZ HASTALIKLARI').click();
  await visible(page, 'Doç. Dr. Mehmet Demir').click();
  await pickLaterDay(page, 5);
  await visible(page, '09:00').click();
  await visible(page, 'Devam').click();
  await visible(page, 'Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Hastane Uygulamasına Git')).toBeVisible();
  const [booking] = await sandboxLog(request, '/api/secure/mlp/create-appointment');
  expect(booking.body).toMatchObject({
    mobilePayment: '7',
    foundationId: '4021',
    hospitalName: 'Medical Park Bahçelievler',
  });
  expect(booking.status).toBe(200);
});
