import type { Locator, Page } from '@playwright/test';

import { TELEHEALTH_CATEGORY_GROUPS } from '../sandbox/fixtures/remote-consultations';
import { dayName, openAppointmentLists, openFlorenceSummary, tomorrow, visibleButton } from './appointmentRoads';
import {
  ALL_BAD_ANSWERS,
  answerBadly,
  BACKEND_TEXT,
  type BadAnswer,
  expectNoFailure,
  expectSettled,
  expectTimeoutTold,
  GENERIC,
  pressOnUntil,
  retryButton,
  shownText,
} from './badAnswers';
import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';
import { branchContinue, continueFromNotice, openTelehealthNotice } from './telehealthRoads';

// The appointment lists, the hospital-chain booking and the telehealth booking against every bad answer of the
// table: each ends with a visible failure text or the readable rows, never a success after a failed write, no
// loader left turning, no uncaught page error. Where a kind is a valid answer of the endpoint (`{}` of a list
// that says "none" by leaving its list out, of a booking that reads nothing from its answer), it ends with the
// empty list or the success instead, and a booking is sent once.

const LIST_FAILURE = 'Randevu bilgileri alınamadı.';
const HOSPITAL_SUCCESS = 'Randevunuz Başarıyla Oluşturuldu';
const TELEHEALTH_FAILURE = 'Randevu oluşturulurken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** The telehealth landing from the home card, past the partner notice and the sharing alert. */
async function openTelehealth(page: Page) {
  await openTelehealthNotice(page);
  await continueFromNotice(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(visibleButton(page, 'Randevu Al')).toBeVisible();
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
      await openAppointmentLists(page);
      await fault();
      await visibleButton(page, 'Tüm Randevuları Görüntüle').click();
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
      await visibleButton(page, 'Randevu Al').click();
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
      await openFlorenceSummary(page);
      await fault();
      await visibleButton(page, 'Onayla').click();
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
      await visibleButton(page, 'Randevu Al').click();
      await visibleButton(page, 'Psikolog').click();
      await branchContinue(page).click();
      await visibleButton(page, 'Psk. Melis Uçar').click();
      await visibleButton(page, 'Randevu Al').click();
      await expect(page.getByText('SABAH', { exact: true })).toBeVisible();
      const { day, nextMonth } = tomorrow();
      if (nextMonth) await visibleButton(page, 'Sonraki ay').click();
      await visibleButton(page, dayName(day)).click();
      await visibleButton(page, '15:30').click();
      await visibleButton(page, 'Devam').click();
      await expect(page.getByTestId('booking-summary').filter({ visible: true })).toBeVisible();
      await fault();
      await visibleButton(page, 'Randevuyu Onayla').click();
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
      const fault = () => answerBadly(request, row, kind, row.nullEntries);
      await row.drive(page, fault);

      const expected = row.expected(kind);
      const target: Locator =
        row.onScreen && kind !== 'null entries' && !isValid
          ? page.getByTestId('load-failure').filter({ visible: true }).getByText(expected, { exact: true })
          : shownText(page, expected);
      const seen = await pressOnUntil(page, target);
      // Only the requests through the client meet its time-out alert; the telehealth lists go around it. It may
      // still stand beside a dialog of the screen's own.
      const dialogs = page.getByRole('alertdialog').filter({ visible: true });
      if (kind === 'no answer' && row.method === 'POST') await expectTimeoutTold(page, seen);
      if (row.onScreen && !isValid) {
        // The list's text stays once its alerts are closed: it is the screen's, not a dialog's.
        while (await dialogs.count()) await dialogs.first().getByRole('button', { name: 'Tamam' }).click();
        await expect(target.first()).toBeVisible();
      }
      await expectSettled(page);
      if (isValid) {
        // A valid answer is no failure: no alert on the way, no failure text, and a write sent once.
        expect(seen).toEqual([]);
        await expectNoFailure(page, row.failure);
        if (row.method === 'POST') expect(await sandboxLog(request, row.path)).toHaveLength(1);
        return;
      }
      if (row.never) await expect(shownText(page, row.never)).toHaveCount(0);
      if (row.onScreen && kind !== 'null entries') await expect(retryButton(page)).toBeVisible();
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
    await openAppointmentLists(page);
    await answerBadly(request, { path, method }, '200 {}');
    await shownText(page, card).click();
    await expect(shownText(page, 'Aktif Bir Randevu Bulunmamaktadır.')).toBeVisible();
    await expect(page.getByTestId(/^appointment-card-/).filter({ visible: true })).toHaveCount(0);
    await expect(shownText(page, LIST_FAILURE)).toHaveCount(0);
    await expect(page.getByRole('alertdialog').filter({ visible: true })).toHaveCount(0);
    await expectSettled(page);
  });
}
