import type { Locator, Page } from '@playwright/test';

import { TELEHEALTH_CATEGORY_GROUPS } from '../sandbox/fixtures/remote-consultations';
import { dayName, pickChainTime, pickLaterDay } from './appointmentRoads';
import {
  addFault,
  ALL_BAD_ANSWERS,
  BACKEND_TEXT,
  badAnswerFault,
  type BadAnswer,
  expectSettled,
  GENERIC,
  pressOnUntil,
  TIMEOUT_TEXT,
} from './badAnswers';
import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';
import { branchContinue, continueFromNotice, openTelehealthNotice } from './telehealthRoads';

// The appointment lists, the hospital-chain booking and the telehealth booking against every bad answer of the
// table: each ends with a visible failure text or the readable rows, never a success after a failed write, no
// loader left turning, no uncaught page error. Where a kind is a valid answer of the endpoint (`{}` of a list
// that says "none" by leaving its list out, of a booking that reads nothing from its answer), it ends with the
// empty list or the success instead, and a booking is sent once.

type TestWindow = Window & { __veluntaTest?: { loadPermissionStatus(): Promise<void> } };

const LIST_FAILURE = 'Randevu bilgileri alınamadı.';
const HOSPITAL_SUCCESS = 'Randevunuz Başarıyla Oluşturuldu';
const TELEHEALTH_FAILURE = 'Randevu oluşturulurken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

const button = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', { name, exact }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/** The telehealth landing from the home card, past the partner notice and the sharing alert. */
async function openTelehealth(page: Page) {
  await openTelehealthNotice(page);
  await continueFromNotice(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(button(page, 'Randevu Al')).toBeVisible();
}

type Row = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  /** The list's own shape with a null entry and an all-null one; absent for writes. */
  nullEntries?: unknown;
  /** Drives the app up to the request, which the fault is set for just before. */
  drive(page: Page, fault: () => Promise<void>): Promise<void>;
  /** What the user is left with: a failure text, or a row of the list that still shows. */
  expected(kind: BadAnswer): string;
  /** Lists say their failure on the screen itself, not only in an alert. */
  onScreen?: boolean;
  /** A text that must not show after the outcome. */
  never?: string;
  /** Kinds that are valid answers here: `expected` is then the success or a row beside the empty list. */
  valid?: readonly BadAnswer[];
  /** The failure the row must not show for a valid answer. */
  failure: string;
};

const [branches, ...otherGroups] = TELEHEALTH_CATEGORY_GROUPS;

const ROWS: Row[] = [
  {
    name: 'merged appointment list (hospital source)',
    path: '/api/secure/user/hospital/appointments',
    method: 'GET',
    nullEntries: { appointments: [null, { hospitalName: null, appointmentDate: null, cancelled: null }] },
    async drive(page, fault) {
      await signIn(page);
      await page.getByRole('tab', { name: /Randevularım/ }).click();
      await button(page, 'Randevu Görüntüle').click();
      await fault();
      await button(page, 'Tüm Randevuları Görüntüle').click();
    },
    // The other kinds still show beside the failure; unreadable hospital rows are only left out, and an answer
    // without the list has no hospital appointments.
    expected: (kind) => (kind === 'null entries' || kind === '200 {}' ? 'Diyet ve Beslenme' : LIST_FAILURE),
    onScreen: true,
    valid: ['200 {}'],
    failure: LIST_FAILURE,
  },
  {
    name: 'telehealth branches',
    path: '/api/secure/rizuro/category/list',
    method: 'GET',
    nullEntries: {
      data: [
        null,
        { categoryName: null, items: null },
        { ...branches, items: [null, { id: null }, ...branches.items] },
        ...otherGroups,
      ],
    },
    async drive(page, fault) {
      await signIn(page);
      await openTelehealth(page);
      await fault();
      await button(page, 'Randevu Al').click();
    },
    expected: (kind) => (kind === 'null entries' ? 'Psikolog' : GENERIC),
    onScreen: true,
    failure: GENERIC,
  },
  {
    name: 'hospital-chain booking (Florence)',
    path: '/api/secure/florence/create-appointment',
    method: 'POST',
    async drive(page, fault) {
      await signIn(page);
      await page.evaluate(() => (window as TestWindow).__veluntaTest!.loadPermissionStatus());
      await page.getByRole('tab', { name: /Randevularım/ }).click();
      await button(page, 'Randevu Oluştur').click();
      await page.getByTestId('policy-card-51000123').filter({ visible: true }).click();
      await button(page, 'Hastane Muayene Randevusu Al').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
      await button(page, 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.').click();
      await button(page, 'Florence Nightingale Kadıköy').click();
      await button(page, 'GÖZ HASTALIKLARI').click();
      await button(page, 'Doç. Dr. Mehmet Demir').click();
      await pickLaterDay(page, 4);
      await pickChainTime(page, '14:20');
      await button(page, 'Devam').click();
      await expect(page.getByTestId('booking-summary').filter({ visible: true })).toBeVisible();
      await fault();
      await button(page, 'Onayla').click();
    },
    // The chain's report: the backend's message when it sent one, else the fallback of a failure without a body.
    // The confirmation reads nothing from a successful answer, so `{}` is the booking.
    expected: (kind) =>
      kind === '200 {}'
        ? HOSPITAL_SUCCESS
        : kind === '500 JSON'
          ? BACKEND_TEXT
          : 'Randevu oluşturulurken bir hata oluştu.',
    never: HOSPITAL_SUCCESS,
    valid: ['200 {}'],
    failure: 'Randevu oluşturulurken bir hata oluştu.',
  },
  {
    name: 'telehealth booking',
    path: '/api/secure/rizuro/appointment/create',
    method: 'POST',
    async drive(page, fault) {
      await signIn(page);
      await openTelehealth(page);
      await button(page, 'Randevu Al').click();
      await button(page, 'Psikolog').click();
      await branchContinue(page).click();
      await button(page, 'Psk. Melis Uçar').click();
      await button(page, 'Randevu Al').click();
      await expect(page.getByText('SABAH', { exact: true })).toBeVisible();
      const now = new Date(Date.now() + 3 * 60 * 60 * 1000);
      const next = new Date(now.getTime() + 24 * 60 * 60 * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      if (next.getUTCMonth() !== now.getUTCMonth()) await button(page, 'Sonraki ay').click();
      await button(
        page,
        dayName(`${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`),
      ).click();
      await button(page, '15:30').click();
      await button(page, 'Devam').click();
      await expect(page.getByTestId('booking-summary').filter({ visible: true })).toBeVisible();
      await fault();
      await button(page, 'Randevuyu Onayla').click();
    },
    // Only a `type` of "error" refuses a booking: `{}` is a confirmed one.
    expected: (kind) => (kind === '200 {}' ? 'Randevunuz Başarıyla Oluşturuldu.' : TELEHEALTH_FAILURE),
    never: 'Randevunuz Başarıyla Oluşturuldu.',
    valid: ['200 {}'],
    failure: TELEHEALTH_FAILURE,
  },
];

for (const row of ROWS) {
  const kinds = ALL_BAD_ANSWERS.filter((kind) => kind !== 'null entries' || row.nullEntries !== undefined);
  for (const kind of kinds) {
    const isValid = row.valid?.includes(kind) ?? false;
    test(`${row.name} answered with ${kind}`, async ({ page, request }) => {
      const fault = () =>
        addFault(request, { path: row.path, method: row.method, ...badAnswerFault(kind, row.nullEntries) });
      await row.drive(page, fault);

      const expected = row.expected(kind);
      const target: Locator =
        row.onScreen && kind !== 'null entries' && !isValid
          ? page.getByTestId('load-failure').filter({ visible: true }).getByText(expected, { exact: true })
          : text(page, expected);
      const seen = await pressOnUntil(page, target);
      // Only the requests through the client meet its time-out alert; the telehealth lists go around it. It may
      // still stand beside a dialog of the screen's own.
      const dialogs = page.getByRole('alertdialog').filter({ visible: true });
      if (kind === 'no answer' && row.method === 'POST') {
        const standing = await dialogs.filter({ hasText: TIMEOUT_TEXT }).count();
        expect(standing > 0 || seen.some((t) => t.includes(TIMEOUT_TEXT))).toBe(true);
      }
      if (row.onScreen && !isValid) {
        // The list's text stays once its alerts are closed: it is the screen's, not a dialog's.
        while (await dialogs.count()) await dialogs.first().getByRole('button', { name: 'Tamam' }).click();
        await expect(target.first()).toBeVisible();
      }
      await expectSettled(page);
      if (isValid) {
        // A valid answer is no failure: no alert on the way, no failure text, and a write sent once.
        expect(seen).toEqual([]);
        await expect(text(page, row.failure)).toHaveCount(0);
        await expect(button(page, 'Tekrar Dene')).toHaveCount(0);
        if (row.method === 'POST') expect(await sandboxLog(request, row.path)).toHaveLength(1);
        return;
      }
      if (row.never) await expect(text(page, row.never)).toHaveCount(0);
      if (row.onScreen && kind !== 'null entries') await expect(button(page, 'Tekrar Dene')).toBeVisible();
    });
  }
}

const ONE_KIND_LISTS = [
  ['hospital', 'Hastane Muayene Randevularım', '/api/secure/user/hospital/appointments', 'GET'],
  ['laboratory', 'Yerinde Laboratuvar Randevularım', '/api/secure/in-place-lab/find-appointment', 'POST'],
  ['advantage-network', 'Avantajlı Network Randevularım', '/api/secure/advantage-network/find-appointment', 'POST'],
] as const;

for (const [kind, card, path, method] of ONE_KIND_LISTS) {
  test(`the ${kind} list answered without its list shows its empty state`, async ({ page, request }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Randevularım/ }).click();
    await button(page, 'Randevu Görüntüle').click();
    await addFault(request, { path, method, status: 200, body: {} });
    await text(page, card).click();
    await expect(text(page, 'Aktif Bir Randevu Bulunmamaktadır.')).toBeVisible();
    await expect(page.getByTestId(/^appointment-card-/).filter({ visible: true })).toHaveCount(0);
    await expect(text(page, LIST_FAILURE)).toHaveCount(0);
    await expect(page.getByRole('alertdialog').filter({ visible: true })).toHaveCount(0);
    await expectSettled(page);
  });
}
