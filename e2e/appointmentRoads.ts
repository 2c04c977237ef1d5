import type { Page } from '@playwright/test';

import { delayedLoaderOf } from './delayedLoader';
import { expect } from './fixtures';
import { branchContinue, continueFromNotice } from './telehealthRoads';

// Roads of the appointments tab that more than one test walks: each ends where the area's flows leave the user.

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
export const visibleButton = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', { name, exact }).filter({ visible: true });

export const MONTHS = [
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

/** A calendar day's name, as its button carries it: "2027-01-06" is "6 Ocak 2027". */
export const dayName = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${Number(date)} ${MONTHS[Number(month) - 1]} ${year}`;
};

type TestWindow = Window & { __veluntaTest?: { loadPermissionStatus(): Promise<void> } };

/** Tomorrow in İstanbul, "YYYY-MM-DD", and whether it falls in the next month. */
export function tomorrow(): { day: string; nextMonth: boolean } {
  const now = new Date(Date.now() + 3 * 60 * 60 * 1000);
  const next = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  return {
    day: `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`,
    nextMonth: next.getUTCMonth() !== now.getUTCMonth(),
  };
}

/**
 * The tab's hub, "Randevu Oluştur", the 951 policy, then the kind of appointment, once the policy's detail load has
 * had its delayed loader.
 */
export async function startNewAppointment(page: Page, kind: string) {
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visibleButton(page, 'Randevu Oluştur').click();
  const detailLoader = await delayedLoaderOf(page);
  await page.getByTestId('policy-card-51000123').filter({ visible: true }).click();
  await detailLoader();
  await visibleButton(page, kind).click();
}

/** From the signed-in home page, a new appointment with the counter-less 951 policy, up to the chain picker. */
export async function openChainPicker(page: Page) {
  // The stored consent status, which the consent and profile screens load.
  await page.evaluate(() => (window as TestWindow).__veluntaTest!.loadPermissionStatus());
  await startNewAppointment(page, 'Hastane Muayene Randevusu Al');
  const partner = page.getByRole('alertdialog');
  await expect(partner.getByText('Randevu organizasyonu', { exact: true })).toBeVisible();
  await partner.getByRole('button', { name: 'Tamam' }).click();
  await expect(visibleButton(page, /Hastanelerinden randevu almak/, false).first()).toBeVisible();
}

/** A day a few days on, turning the calendar's month where it lies in the next. */
export async function pickLaterDay(page: Page, days: number) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  if (day.getMonth() !== now.getMonth()) await visibleButton(page, 'Sonraki ay').click();
  const iso = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const times = page.waitForResponse(
    (answer) =>
      new URL(answer.url()).searchParams.get('date') === iso || (answer.request().postData() ?? '').includes(iso),
  );
  await visibleButton(page, `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`).click();
  // The day's times come with a loader over the screen: the user picks a time once it has gone.
  await times;
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  return day;
}

/**
 * A time of a chain's day, after pickLaterDay: the day's answer lays the list anew under its loader, so the time is
 * pressed once that has gone. One press only: a second one unchooses the time.
 */
export async function pickChainTime(page: Page, time: string) {
  const slot = visibleButton(page, time);
  await slot.click();
  await expect(slot).toHaveAttribute('aria-selected', 'true');
}

/** From the signed-in home page, a Florence booking four days on at 14:20, up to its summary. Gives the day. */
export async function openFlorenceSummary(page: Page): Promise<Date> {
  await openChainPicker(page);
  await visibleButton(page, 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.').click();
  await visibleButton(page, 'Florence Nightingale Kadıköy').click();
  await visibleButton(page, 'GÖZ HASTALIKLARI').click();
  await visibleButton(page, 'Doç. Dr. Mehmet Demir').click();
  const day = await pickLaterDay(page, 4);
  await pickChainTime(page, '14:20');
  await visibleButton(page, 'Devam').click();
  await expect(page.getByTestId('booking-summary').filter({ visible: true })).toBeVisible();
  return day;
}

/** From the signed-in home page, a Florence booking four days on at 14:20, up to "Randevularıma Git" on its success screen. */
export async function bookFlorence(page: Page) {
  const day = await openFlorenceSummary(page);
  const date = `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  await expect(page.getByTestId('booking-summary').filter({ visible: true })).toHaveText(
    `Randevunuz Florence Nightingale Kadıköy, ${date} tarih ve 14:20 saatinde oluşturulacaktır.`,
  );
  await visibleButton(page, 'Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu').filter({ visible: true })).toBeVisible();
  await expect(visibleButton(page, 'Hastane Uygulamasına Git')).toHaveCount(0);
  await visibleButton(page, 'Randevularıma Git').click();
}

/** An in-place laboratory visit in Kadıköy, from the signed-in home page up to the calendar of its days. */
export async function openLaboratoryCalendar(page: Page) {
  await startNewAppointment(page, 'Yerinde Laboratuvar Randevusu Al');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();

  await page.getByTestId('lab-card').filter({ hasText: 'Kadıköy Yerinde Laboratuvar Hizmetleri' }).click();
  await visibleButton(page, 'İlçe').click();
  const districts = page.getByTestId('district-picker');
  await districts.getByText('KADIKÖY', { exact: true }).click();
  await expect(districts).toBeHidden();
  await page.getByLabel('Hizmet alınmak istenen adres').filter({ visible: true }).fill('Moda Cad. No:5');
  await visibleButton(page, 'Devam').click();
  await expect(visibleButton(page, 'Sonraki ay')).toBeVisible();
}

/** An in-place laboratory visit tomorrow at 10:00 in Kadıköy, up to its summary. Gives the day, "YYYY-MM-DD". */
export async function openLaboratorySummary(page: Page): Promise<string> {
  await openLaboratoryCalendar(page);

  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const day = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  if (next.getMonth() !== now.getMonth()) await visibleButton(page, 'Sonraki ay').click();
  await visibleButton(page, dayName(day)).click();
  await visibleButton(page, '10:00').click();
  await visibleButton(page, 'Devam').click();
  await expect(page.getByText('Kadıköy Yerinde Laboratuvar Hizmetleri').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(`${day} | 10:00`)).toBeVisible();
  return day;
}

/**
 * An in-place laboratory visit tomorrow at 10:00 in Kadıköy with a request form, up to the "Tamam" of its
 * confirmation. Gives the day, "YYYY-MM-DD".
 */
export async function requestLaboratory(page: Page): Promise<string> {
  const day = await openLaboratorySummary(page);
  const chooser = page.waitForEvent('filechooser');
  await visibleButton(page, "Tetkik İstem Formu'nu ekle").click();
  await visibleButton(page, 'Doküman Seç').click();
  await (
    await chooser
  ).setFiles({ name: 'istek.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
  await expect(page.getByText('istek.pdf')).toBeVisible();
  await visibleButton(page, 'Randevu Oluştur').click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Randevu Talebiniz İletilmiştir')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  return day;
}

/** The tab's hub, then "Randevu Görüntüle": the cards of the appointment lists. */
export async function openAppointmentLists(page: Page) {
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visibleButton(page, 'Randevu Görüntüle').click();
}

/** The upcoming Memorial appointment of the demo user, cancelled from the merged list, up to the success's "Tamam". */
export async function cancelMemorial(page: Page) {
  await openAppointmentLists(page);
  await visibleButton(page, 'Tüm Randevuları Görüntüle').click();
  await page.getByTestId('appointment-list').getByText('Memorial Ataşehir Hastanesi').click();

  await visibleButton(page, 'Randevu İptal Et').click();
  await page.getByRole('button', { name: 'Evet' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Başarılı')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Randevunuz iptal edilmiştir.')).toBeVisible();
  await visibleButton(page, 'Tamam').click();
}

/** A consultation with the dietitian tomorrow at 15:30, booked from the tab's hub, up to its success's "Tamam". */
export async function bookExpert(page: Page) {
  await startNewAppointment(page, '7/24 Sağlık Danışmanı Randevusu Al');
  await continueFromNotice(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await visibleButton(page, 'Randevu Al').click();
  await visibleButton(page, 'Diyet ve Beslenme').click();
  await branchContinue(page).click();
  await visibleButton(page, 'Dyt. Selin Acar').click();
  await visibleButton(page, 'Randevu Al').click();
  const { day, nextMonth } = tomorrow();
  if (nextMonth) await visibleButton(page, 'Sonraki ay').click();
  await visibleButton(page, dayName(day)).click();
  await visibleButton(page, '15:30').click();
  await visibleButton(page, 'Devam').click();
  await visibleButton(page, 'Randevuyu Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu.')).toBeVisible();
  await visibleButton(page, 'Tamam').click();
}
