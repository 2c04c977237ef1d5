/*
 * Drives the app in a browser through its appointment screens: the hub, the merged and one-kind
 * lists, cancelling, and new requests for hospital, laboratory and advantage-network visits. Tests
 * sign in first, walk through the screens by the Turkish labels a user reads, and then check what
 * stands on screen. Where the screen alone can't prove the result, they also read the sandbox's
 * log of the calls it received. Faults are set in the sandbox just before the press that sends the
 * request, so the walk up to it gets ordinary answers. The walks shared by several tests live in
 * helpers that stop at a known screen, and the caller goes on from there.
 */
import type { Page } from '@playwright/test';

import { addFault } from './badAnswers';
import { expect, sandboxLog, test } from './fixtures';
import {
  cancelMemorial,
  dayName,
  openLaboratorySummary,
  requestLaboratory,
  startNewAppointment,
  visibleButton,
} from './appointmentRoads';
import { delayedLoaderOf } from './delayedLoader';
import { openProfileSwitcher, profilesAnswered, signIn } from './signIn';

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
  // These two need only be in the DOM: `toBeAttached` passes whether or not the row is visible,
  // while `toBeVisible` would also ask for a rendered box.
  await expect(list.getByText('Yerinde Laboratuvar Randevusu').first()).toBeAttached();
  await expect(list.getByText('Avantajlı Network Randevusu').first()).toBeAttached();

  // The same `list` locator serves both sides, so the selected tab is confirmed before any row is
  // read as belonging to the past.
  await page.getByRole('tab', { name: 'Randevu Geçmişim' }).click();
  await expect(page.getByRole('tab', { name: 'Randevu Geçmişim' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('Bayındır İçerenköy Hastanesi')).toBeVisible();
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toHaveCount(0);

  // The press on the checkbox takes the hospital kind out, and "Filtrele" applies it. The Bayındır
  // row seen a moment ago then has to go, which ties its absence to the filter and not to a list
  // still loading.
  await page.getByRole('button', { name: 'Filtre' }).click();
  await page.getByRole('checkbox', { name: 'Hastane Muayene Randevusu' }).click();
  await page.getByRole('button', { name: 'Filtrele' }).click();
  await expect(list.getByText('Bayındır İçerenköy Hastanesi')).toHaveCount(0);

  // Still on the past side with the hospital kind hidden, so the row opened here also shows that
  // the filter left the laboratory visits in place.
  await list.getByText('Yerinde Laboratuvar Randevusu').first().click();
  await expect(page.getByText('Randevu Detayları').filter({ visible: true })).toBeVisible();
});

test('an upcoming Memorial appointment is cancelled and shows on the past side of a fresh list', async ({ page }) => {
  await signIn(page);
  await cancelMemorial(page);

  // A locator is looked up anew at each use, and `visible` narrows it to the list now on screen,
  // not one kept mounted beneath it.
  const fresh = page.getByTestId('appointment-list').filter({ visible: true });
  // This row is awaited first: on a list still empty, the zero count that follows would pass
  // without proving anything.
  await expect(fresh.getByText('Memorial Şişli Hastanesi')).toBeVisible();
  await expect(fresh.getByText('Memorial Ataşehir Hastanesi')).toHaveCount(0);
  await expect(visible(page, 'Geri')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Randevu Geçmişim' }).filter({ visible: true }).click();
  await expect(fresh.getByText('Memorial Ataşehir Hastanesi')).toBeVisible();
});

test('the laboratory and hospital lists show their own kind alone, past side included', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Görüntüle').click();

  await visible(page, 'Yerinde Laboratuvar Randevularım').click();
  // Declared once and used for both lists: after the way back and the next card, it resolves to
  // the hospital list that is then visible.
  const list = page.getByTestId('appointment-list').filter({ visible: true });
  // Two is the number this user starts with; the laboratory request test counts on it when it
  // expects three. Waiting for them also makes the zero count of the other kinds meaningful.
  await expect(list.getByTestId('appointment-card-lab')).toHaveCount(2);
  await expect(list.getByTestId(/^appointment-card-(hospital|telehealth|network)$/)).toHaveCount(0);
  // The stack's own back control, a link on web.
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).click();

  await visible(page, 'Hastane Muayene Randevularım').click();
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toBeVisible();
  // The pattern names the three other kinds and is anchored at both ends, so a single card of a
  // wrong kind fails the test. It is checked again on the past side, which has rows of its own.
  await expect(list.getByTestId(/^appointment-card-(lab|telehealth|network)$/)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Randevu Geçmişim' }).filter({ visible: true }).click();
  await expect(list.getByText('Bayındır İçerenköy Hastanesi')).toBeVisible();
  await expect(list.getByText('Rizuro Online')).toBeVisible();
  await expect(list.getByTestId(/^appointment-card-(lab|telehealth|network)$/)).toHaveCount(0);
});

/**
 * The button labels of the five kinds of new appointment, matched exactly by `visible`. A changed
 * label must be changed here and in the tests that press it.
 */
const KINDS = [
  '7/24 Sağlık Danışmanı Randevusu Al',
  'Online Muayene Randevusu Al',
  'Hastane Muayene Randevusu Al',
  'Avantajlı Network Randevusu Al',
  'Yerinde Laboratuvar Randevusu Al',
];

/**
 * The hook is optional in the type because an ordinary window has none. The call in `bookHospital`
 * asserts that it is there, so a page without it fails at that step.
 */
type TestWindow = Window & { __veluntaTest?: { loadPermissionStatus(): Promise<void> } };

/**
 * Signs in, picks the policy, checks that it offers the five kinds and presses the hospital one.
 * It stops right after that press, because what comes next depends on the user: the partner alert,
 * or the consent dialogs before it. Without `tckn` and `password`, `signIn` gets `undefined` for
 * both.
 */
async function bookHospital(page: Page, tckn?: string, password?: string) {
  await signIn(page, tckn, password);
  // The stored consent status, which the consent and profile screens load.
  await page.evaluate(() => (window as TestWindow).__veluntaTest!.loadPermissionStatus());
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Oluştur').click();
  await page.getByTestId('policy-card-51000123').filter({ visible: true }).click();
  for (const kind of KINDS) await expect(visible(page, kind)).toBeVisible();
  await visible(page, 'Hastane Muayene Randevusu Al').click();
}

/**
 * Expects the partner alert to be the next dialog, so any consent step must be finished before the
 * call. It returns once the chain picker's title is visible.
 */
async function acceptPartnerAlert(page: Page) {
  const partner = page.getByRole('alertdialog');
  await expect(partner.getByText('Randevu organizasyonu', { exact: true })).toBeVisible();
  await partner.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Hastane Randevusu Al').filter({ visible: true })).toBeVisible();
}

test('a new appointment: a 951 policy offers all five kinds and the hospital kind opens the chain picker', async ({
  page,
}) => {
  await bookHospital(page);
  await acceptPartnerAlert(page);
});

test.describe('on a phone-sized window', () => {
  // The information dialog is a square as wide as two thirds of the window: on a wide desktop window its button
  // falls below the fold.
  test.use({ viewport: { width: 390, height: 844 } });

  // The order is fixed: the information dialog, the consent text, and only then the partner alert
  // that a user with the consent meets at once. Waiting for the consent to be hidden keeps the
  // last step from starting under it.
  test('a user who refused the marketing consent gives it on the way to the chain picker', async ({ page }) => {
    // The spouse's marketing consent says "Hayır".
    await bookHospital(page, '38492017510', '112233');
    const information = page.getByTestId('information-modal');
    await expect(information.getByText(/pazarlama ve iletişim izni/)).toBeVisible();
    await information.getByRole('button', { name: 'Tamam' }).click();
    const consent = page.getByTestId('kvkk-approval');
    await expect(consent.getByText('Kişisel Bilgilerin Korunması')).toBeVisible();
    await consent.getByRole('button', { name: 'Onaylıyorum' }).click();
    await expect(consent).toBeHidden();
    await acceptPartnerAlert(page);
  });
});

test('an in-place laboratory request: laboratory, district and address, tomorrow at 10:00, a form, the new visit listed', async ({
  page,
  request,
}) => {
  await signIn(page);
  // `day` is the text of the booked day as the list prints it, which is how the new visit is
  // recognised below.
  const day = await requestLaboratory(page);
  // Takes the first logged upload. With no upload in the log, `upload` is undefined and the status
  // check fails the test.
  const [upload] = await sandboxLog(request, '/api/secure/in-place-lab/upload-document');
  expect(upload.status).toBe(200);

  const list = page.getByTestId('appointment-list').filter({ visible: true });
  await expect(list.getByText(day)).toBeVisible();
  // The two visits of the laboratory list test, for the same user, plus the one just booked.
  await expect(list.getByTestId('appointment-card-lab')).toHaveCount(3);
  // The hub stays beneath the list: its back control leads there.
  await page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'Randevu Oluştur')).toBeVisible();
});

test('a laboratory request whose answer is lost is booked once: the retry is refused with the backend’s text', async ({
  page,
  request,
}) => {
  // One constant for the fault and for the log, so the calls counted at the end are those the
  // fault was aimed at.
  const CREATE = '/api/secure/in-place-lab/create-appointment';
  await signIn(page);
  const day = await openLaboratorySummary(page);
  // The creation reaches the sandbox and books the visit, but its answer never comes back: the app gives up.
  await request.post('/__sandbox/faults', { data: { path: CREATE, mode: 'lose' } });
  await visibleButton(page, 'Randevu Oluştur').click();
  const dialog = page.getByRole('alertdialog');
  // Two dialogs follow each other for one lost answer: first "Timeout", then the screen's own
  // "Hata". Each has to be closed before the next step can be reached.
  await expect(dialog.getByRole('heading', { name: 'Timeout' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog.getByRole('heading', { name: 'Hata' })).toBeVisible();
  // `exact` matters here: the refusal after the retry begins with this same sentence and goes on
  // with the backend's message, so a loose match could not tell the two apart.
  await expect(dialog.getByText('Randevu oluşturulurken bir hata oluştu.', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  // The second press meets a sandbox that answers again, and the hour is already taken by the
  // first request.
  await visibleButton(page, 'Randevu Oluştur').click();
  await expect(
    dialog.getByText(
      'Randevu oluşturulurken bir hata oluştu. Hata mesajı: Seçtiğiniz saat için randevu bulunmaktadır.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  const creations = await sandboxLog(request, CREATE);
  // The first call is logged as 200 although the app never saw its answer; the second is the
  // refusal. An automatic resend by the app would add a third entry and fail here.
  expect(creations.map((call) => call.status)).toEqual([200, 400]);
  // One visit that day, asked as the app asks, with its own token.
  const answer = await request.post('/api/secure/in-place-lab/find-appointment?extCode=10000001', {
    headers: { authorization: creations[0].headers.authorization ?? '' },
    data: {},
  });
  const { findAppointmentResponseList: visits } = (await answer.json()) as {
    findAppointmentResponseList: { appointmentDate: string }[];
  };
  // The answer also holds the user's other visits, so it is narrowed to the booked day before
  // counting. Two would mean that the retry had booked again.
  expect(visits.filter((visit) => visit.appointmentDate === day)).toHaveLength(1);
});

/** İstanbul, Kadıköy, the first institution and "Dermatoloji" found by typing, up to the times. */
async function walkToNetworkTimes(page: Page) {
  await signIn(page);
  await startNewAppointment(page, 'Avantajlı Network Randevusu Al');
  // The screen loads its provinces, then a province's districts, each under the delayed loader, which stands
  // half a second later over the sheets opened meanwhile.
  const provincesLoader = await delayedLoaderOf(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  const notice = page.getByRole('alertdialog');
  // The second dialog is recognised by its text before it is pressed, since both dialogs share the
  // same role and the same button label.
  await expect(notice.getByText('Bilgi')).toBeVisible();
  await notice.getByRole('button', { name: 'Tamam' }).click();
  // Awaited before the province sheet is opened, so that the late loader does not stand over it
  // and take the presses.
  await provincesLoader();

  await visible(page, 'İl').click();
  const provinces = page.getByTestId('province-picker');
  // Called before the province is chosen, because that choice starts the loading of the districts.
  // The function it returns is awaited only after the sheet is gone.
  const districtsLoader = await delayedLoaderOf(page);
  await provinces.getByText('İSTANBUL', { exact: true }).click();
  await provinces.getByRole('button', { name: 'Tamam' }).click();
  // The province sheet covers the district field until it has slid away.
  await expect(provinces).toBeHidden();
  await districtsLoader();
  await visible(page, 'İlçe').click();
  const districts = page.getByTestId('network-district-picker');
  await districts.getByText('KADIKÖY', { exact: true }).click();
  await expect(districts).toBeHidden();
  const card = page.getByTestId('network-hospital-card').filter({ visible: true }).first();
  // Read before the press, while the card is still on screen. A missing text becomes an empty
  // string, which the length check at the end of the walk rejects.
  const name = (await card.locator('div').first().textContent()) ?? '';
  await card.click();

  await expect(page.getByText('Lütfen branş seçiniz')).toBeVisible();
  // Part of the name is enough to bring up the branch, which is then pressed by its full name.
  await page.getByLabel('Arama Yap...').filter({ visible: true }).fill('Derma');
  await visible(page, 'Dermatoloji').click();
  await visible(page, 'Devam').click();
  await expect(page.getByText('Üç alternatif saat seçimi yapabilirsiniz.', { exact: false })).toBeVisible();
  expect(name.length).toBeGreaterThan(0);
}

/**
 * Writes the day from local date parts, not UTC ones, which can name another day around midnight.
 * `getMonth` counts from 0, so month index 2 and day 5 end in "-03-05".
 */
const dayText = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

test('an advantage-network request: a branch found by typing, two hours two days ahead, the request filed', async ({
  page,
  request,
}) => {
  await walkToNetworkTimes(page);
  const now = new Date();
  // Two days ahead keeps clear of the 24-hour rule at any time of day: even at 23:59, 09:00 on
  // that day is over 33 hours away, while 09:00 tomorrow would be about nine. A day past the
  // month's end rolls over, so the 30th of a 30-day month gives the 2nd of the next.
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  // The calendar starts on the current month, so a day that rolled over needs one step forward
  // before it can be pressed.
  if (later.getMonth() !== now.getMonth()) await visible(page, 'Sonraki ay').click();
  await visible(page, dayName(dayText(later))).click();
  // Two of the three alternative hours the screen allows, so the request is also shown to go
  // through with fewer than three.
  await visible(page, '09:00').click();
  await visible(page, '14:00').click();
  await visible(page, 'Devam').click();

  await page.getByRole('checkbox', { name: /Korvane Sigorta bir doktor yönlendirmesi yapmamaktadır/ }).click();
  await visible(page, 'Randevu Oluştur').click();
  await expect(page.getByText('Randevu Talebiniz İletilmiştir')).toBeVisible();
  // The success text is the app's word; the log shows that the request reached the sandbox and was
  // accepted.
  const [issue] = await sandboxLog(request, '/api/mip/create-issue');
  expect(issue.status).toBe(200);
  await visible(page, 'Tamam').click();
  await expect(visible(page, 'Randevu Görüntüle')).toBeVisible();
  await expect(page.getByText('Randevu Talebiniz İletilmiştir')).toBeHidden();
});

test('an advantage-network request for the next hour today meets the 24-hour rule under "Hata"', async ({ page }) => {
  await walkToNetworkTimes(page);
  // The page's clock, in the browser's time zone.
  const { day, hour } = await page.evaluate(() => {
    // This function runs inside the browser and can't reach `dayText` of the test process, so it
    // formats the day itself.
    const at = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return { day: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`, hour: at.getHours() };
  });
  // The latest hour asked for is 20:00, at 19 o'clock. From 20 on, the next hour would be 21:00 or
  // later, so the test is skipped at this point.
  test.skip(hour >= 20, 'no hour is left today');
  await visible(page, dayName(day)).click();
  // The next full hour, but not before 08:00: at 14 it is "15:00", at 5 it is "08:00". Either is
  // on the same day and so less than 24 hours away.
  await visible(page, `${String(Math.max(hour + 1, 8)).padStart(2, '0')}:00`).click();
  await visible(page, 'Devam').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Hata')).toBeVisible();
  await expect(alert.getByText(/24 saat/)).toBeVisible();
});

// Each entry gives the word for the test's name, the row to open and the message expected. Both
// kinds get the same refusal, but only the laboratory screen repeats its `errorMessage`.
for (const [kind, card, told] of [
  ['laboratory', 'Yerinde Laboratuvar Randevusu', 'İptal süresi geçmiştir.'],
  // The hospital chains' refusals are told with the failure text of a hospital cancel, as a 4xx is.
  [
    'Memorial',
    'Memorial Ataşehir Hastanesi',
    'Randevu iptal edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
  ],
] as const) {
  test(`a ${kind} cancel refused inside a 200 is told as refused, never as done`, async ({ page, request }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Randevularım/ }).click();
    await visible(page, 'Randevu Görüntüle').click();
    await visible(page, 'Tüm Randevuları Görüntüle').click();
    await page.getByTestId('appointment-list').getByText(card).first().click();
    const path =
      kind === 'laboratory' ? '/api/secure/in-place-lab/cancel-appointment' : '/api/secure/memorial/cancel-appointment';
    // Set once the detail is open, and only for this kind's cancel path. The status is 200 and the
    // refusal stands in `result: false`, so an app that looked at the status alone would report
    // success.
    await addFault(request, { path, status: 200, body: { result: false, errorMessage: 'İptal süresi geçmiştir.' } });

    await visible(page, 'Randevu İptal Et').click();
    await page.getByRole('button', { name: 'Evet' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Hata', { exact: true })).toBeVisible();
    await expect(dialog.getByText(told, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Randevunuz iptal edilmiştir.')).toHaveCount(0);
    // Still on the detail, the appointment still to cancel.
    await expect(visible(page, 'Randevu İptal Et')).toBeVisible();
    // Exactly one call, logged as 200: the refusal came in the body, and the app did not send the
    // cancel a second time.
    expect((await sandboxLog(request, path)).map((call) => call.status)).toEqual([200]);
  });
}

test('acting for the minor child, the merged list shows the child’s visit alone', async ({ page, request }) => {
  const profiles = profilesAnswered(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Görüntüle').click();
  await visible(page, 'Tüm Randevuları Görüntüle').click();
  const list = page.getByTestId('appointment-list').filter({ visible: true });
  // The parent's rows are seen here first, so that their absence after the switch is a real
  // change. The same texts are counted as zero at the end.
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toBeVisible();
  await expect(list.getByText('Deniz Aksoylu').first()).toBeAttached();

  await page.getByRole('tab', { name: /Ana Sayfa/ }).click();
  const switcher = await openProfileSwitcher(page, profiles);
  await switcher.getByRole('button', { name: 'Can Aksoylu' }).click();
  // Polls the log until the latest policies request carries the child's number, which shows that
  // the switch has taken effect. While nothing is logged, the value is undefined and the poll goes
  // on.
  await expect
    .poll(async () => (await sandboxLog(request, '/api/secure/inquiry/all-policies')).at(-1)?.body)
    .toMatchObject({ contact: { identificationNumber: '10000003' } });

  // The switch gives the tabs a new start: the list is opened again, now for the child.
  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Görüntüle').click();
  // Compares the path alone, so query values such as `extCode` don't matter, and waits for the
  // whole body, not just the headers.
  const answered = (path: string) =>
    page.waitForResponse((answer) => new URL(answer.url()).pathname === path).then((answer) => answer.finished());
  // The waiting starts before the press and is awaited after it: an answer that came before the
  // listener stood would be missed, and the test would hang until its time limit.
  const lists = Promise.all([
    answered('/api/secure/rizuro/appointment/filter'),
    answered('/api/secure/user/hospital/appointments'),
  ]);
  await visible(page, 'Tüm Randevuları Görüntüle').click();
  await lists;
  // Checked only after both answers are in, so the zero counts below can't pass merely because the
  // parent's rows have not arrived yet.
  await expect(list.getByText('Yerinde Laboratuvar Randevusu')).toHaveCount(1);
  // Neither the parent's hospital visits nor his telehealth consultations, which the token's list holds.
  await expect(list.getByText('Memorial Ataşehir Hastanesi')).toHaveCount(0);
  await expect(list.getByText('Deniz Aksoylu')).toHaveCount(0);
  await expect(list.getByText('Diyet ve Beslenme')).toHaveCount(0);
  // The last call is the one made after the switch; the parent's own list was asked for earlier in
  // this test.
  expect((await sandboxLog(request, '/api/secure/user/hospital/appointments')).at(-1)?.query.extCode).toBe('10000003');
});
