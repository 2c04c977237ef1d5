/*
 * Runs the appointment lists against a local sandbox server whose answers are replaced by faults,
 * and checks what reaches the screen. One server serves the whole file and is reset before each
 * test. A test first registers its faults by request path, then renders a route with a signed-in
 * store, then waits for cards, texts or finished requests before asserting. The order matters: a
 * fault added after the render could miss the first request. Checks that something is absent come
 * after a wait, since an unfinished load would satisfy them too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppointments, signedInStore } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';

import type { SandboxHandle } from '../../../sandbox/server';
import { EMPTY_TEXT } from './components/EmptyAppointments';

// An answer the lists cannot read takes the path of a 5xx of the same request: the hospital list's alert and
// its failure text, never the empty text; unreadable rows are left out and the readable ones shown.

const HOSPITAL = '/api/secure/user/hospital/appointments';
/**
 * The lab and telehealth faults are keyed by these paths, as the hospital ones are by the path
 * above, so one kind can be broken while the others answer normally.
 */
const LAB = '/api/secure/in-place-lab/find-appointment';
const TELEHEALTH = '/api/secure/rizuro/appointment/filter';
/**
 * The same wording is expected in two places: as text on the screen and as the message of the
 * hospital alert.
 */
const FAILURE = 'Randevu bilgileri alınamadı.';
/**
 * Served with status 200 as an unreadable body for the merged list, and with 502 as a plain
 * failure for the laboratory list.
 */
const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Assigned in beforeAll; the helpers below read it when called, so they must not run before that
 * hook has finished.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The spy both silences the native alert and records its calls, which alerts() reads back. It
  // has to be in place before a screen is opened.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real Alert and console functions back, so recorded calls do not carry over into the
// next test's alerts().
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a fresh token from the sandbox on each call, so the rendered store belongs to a user this
 * server knows.
 */
const open = (route: string) => renderAppointments(signedInStore(sb.auth.issueTokens('10000001').token), route);
const cards = (kind: string) => screen.queryAllByTestId(`appointment-card-${kind}`);
/**
 * Keeps just title and text of each call and drops further arguments such as buttons, so
 * expectations can be written as plain pairs.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
/** Once the sandbox has answered every call of `path` the screen was to make, and the loaders are gone. */
const answered = (path: string, count: number) =>
  waitFor(
    async () => {
      // Fetched anew on each poll, because the log of requests grows while the screen loads.
      const calls = await requestsTo(sb, path);
      // Calls whose status is still null are not counted. The count is exact: with 2 expected, a
      // third answered call fails the wait just as a missing one does.
      expect(calls.filter((call) => call.status !== null)).toHaveLength(count);
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    },
    { timeout: 5000 },
  );

/**
 * Each entry is a label and the fault without its path, which the test adds. The first three are
 * an error status, a body that is not JSON and JSON cut off inside a key. The last two are valid
 * JSON of the wrong shape: an object where the list belongs, and an array where the object holding
 * it belongs.
 */
const BAD_BODIES: [string, Record<string, unknown>][] = [
  ['500 JSON', { status: 500, body: { errorCode: '500', errorMessage: 'Sunucu hatası' } }],
  ['200 HTML', { status: 200, body: HTML, headers: { 'content-type': 'text/html' } }],
  [
    '200 cut-off JSON',
    { status: 200, body: '{"appointments":[{"id":1,"ho', headers: { 'content-type': 'application/json' } },
  ],
  ['200 with a record in place of the list', { status: 200, body: { appointments: { id: 1 } } }],
  ['200 with a bare list', { status: 200, body: [{ id: 1 }] }],
];

describe('the merged list with a hospital answer it cannot use', () => {
  it.each(BAD_BODIES)(
    '%s: one alert, the failure above the other kinds, and "Tekrar Dene" loads again',
    async (_l, fault) => {
      // No count is given, and the test relies on the fault being used up by one request: the
      // retry further down must receive real hospital rows.
      await addFault(sb, { path: HOSPITAL, ...fault });
      await open('Appointments');
      await waitFor(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen(), { timeout: 5000 });
      // The kinds load separately, so the failure text can be up before the telehealth cards are;
      // they get a wait of their own.
      await waitFor(() => expect(cards('telehealth').length).toBeGreaterThan(0));
      expect(cards('hospital')).toHaveLength(0);
      expect(cards('lab').length).toBeGreaterThan(0);
      // Comparing the whole list also proves the number: a second alert, even with the same text,
      // would fail here.
      expect(alerts()).toEqual([['Hata', FAILURE]]);

      await fireEvent.press(screen.getByText('Tekrar Dene'));
      await waitFor(() => expect(cards('hospital').length).toBeGreaterThan(0), { timeout: 5000 });
      expect(screen.queryByText(FAILURE)).toBeNull();
    },
  );
});

describe('hospital answers read as the backend means them', () => {
  it('200 {} holds no appointments: no failure, no alert, and the other kinds show', async () => {
    await addFault(sb, { path: HOSPITAL, status: 200, body: {} });
    await open('Appointments');
    await waitFor(() => expect(cards('telehealth').length).toBeGreaterThan(0), { timeout: 5000 });
    // Without this wait the missing hospital cards would prove nothing, since they are missing
    // while the request is pending as well.
    await answered(HOSPITAL, 1);
    expect(cards('hospital')).toHaveLength(0);
    expect(cards('lab').length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('a row without hospitalName shows its organizationName; a cancelled one without a day is a past one', async () => {
    // The far-off date puts this row on the upcoming side, which is the one shown first, while the
    // row below has no date to be sorted by.
    const byOrganization = { id: 1, organizationName: 'Liv Hospital Ulus', appointmentDate: '2099-01-02' };
    const cancelledUndated = { id: 2, hospitalName: 'Memorial Şişli Hastanesi', cancelled: true };
    await addFault(sb, { path: HOSPITAL, status: 200, body: { appointments: [byOrganization, cancelledUndated] } });
    await open('AppointmentsNormalHospitalList');
    await waitFor(() => expect(cards('hospital')).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByText('Liv Hospital Ulus')).toBeOnTheScreen();

    // Switches to the past side, where the cancelled row must be the one hospital card left.
    await fireEvent.press(screen.getByText('Randevu Geçmişim'));
    await waitFor(() => expect(screen.getByText('Memorial Şişli Hastanesi')).toBeOnTheScreen());
    expect(cards('hospital')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});

describe('rows that cannot be read', () => {
  it('are left out of every kind; the readable rows show and nothing breaks', async () => {
    // Null in the optional fields does not make a row unreadable. With cancelled null and a date
    // in 2099 it still counts as upcoming.
    const good = {
      id: 1,
      hospitalName: 'Memorial Ataşehir Hastanesi',
      hospitalTypeName: 'Memorial',
      doctorName: null,
      departmentName: null,
      appointmentDate: '2099-01-02',
      appointmentTime: null,
      cancelled: null,
    };
    const allNull = { id: null, hospitalName: null, appointmentDate: null, appointmentTime: null, cancelled: null };
    await addFault(sb, { path: HOSPITAL, status: 200, body: { appointments: [null, allNull, good] } });
    // The screen asks for telehealth twice, so the fault must cover both calls; with one, the
    // second would bring the sandbox's normal rows.
    await addFault(sb, { path: TELEHEALTH, count: 2, status: 200, body: { data: [null, { id: null, expert: null }] } });
    await addFault(sb, {
      path: LAB,
      status: 200,
      body: { findAppointmentResponseList: [null, { organizationName: null }] },
    });
    await open('Appointments');

    await waitFor(() => expect(cards('hospital')).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(cards('network').length).toBeGreaterThan(0));
    await answered(TELEHEALTH, 2);
    await answered(LAB, 1);
    expect(screen.getByText('Memorial Ataşehir Hastanesi')).toBeOnTheScreen();
    expect(screen.getByText('Bilinmiyor')).toBeOnTheScreen();
    // Meaningful only after both answered() waits above: the two kinds are empty because their
    // rows were dropped, not because they are still loading.
    expect([cards('telehealth'), cards('lab')]).toEqual([[], []]);
    // Every source answered, if with nothing readable: no failure is claimed.
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('the list-load state of a one-kind list', () => {
  it.each([
    ['a failed load shows the failure, never the empty text', { status: 502, body: HTML }, 'failed'],
    ['an answer it cannot read does the same', { status: 200, body: { findAppointmentResponseList: 'yok' } }, 'failed'],
    ['an answer without the list shows the empty text', { status: 200, body: {} }, 'empty'],
    [
      'an answer that says none shows the empty text',
      { status: 200, body: { findAppointmentResponseList: [] } },
      'empty',
    ],
    ['an answer whose only row is null shows the empty text', { status: 200, body: { findAppointmentResponseList: [null] } }, 'empty'],
  ])('%s', async (_label, fault, shown) => {
    // The third value of each case names the expected outcome, and the checks below make sure the
    // opposite text is absent. A missing list, an empty list and a list holding just null count as
    // empty, while a string in place of the list counts as failed.
    await addFault(sb, { path: LAB, ...fault });
    await open('AppointmentsInLabHospitalList');
    const outcome = shown === 'failed' ? FAILURE : EMPTY_TEXT.upcoming;
    await waitFor(() => expect(screen.getByText(outcome)).toBeOnTheScreen(), { timeout: 5000 });
    if (shown === 'failed') {
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      expect(screen.getByText('Tekrar Dene')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_TEXT.upcoming)).toBeNull();
    } else {
      expect(screen.getByText(EMPTY_TEXT.upcoming)).toBeOnTheScreen();
      expect(screen.queryByText(FAILURE)).toBeNull();
    }
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // The laboratory list raises no alert of its own, and the core's generic text is not its wording.
    expect(alerts()).toEqual([]);
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('shows the rows when the answer has them, with the null ones left out', async () => {
    const row = {
      organizationName: 'Şişli Evde Tahlil Merkezi',
      appointmentStatus: 'Randevu Alındı',
      appointmentDate: '2099-03-04',
      appointmentHour: '09:00:00',
      referenceCode: 'LAB-1',
    };
    // Of the three entries null and {} are dropped, so exactly one card remains.
    await addFault(sb, { path: LAB, status: 200, body: { findAppointmentResponseList: [null, row, {}] } });
    await open('AppointmentsInLabHospitalList');
    await waitFor(() => expect(cards('lab')).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByText('Şişli Evde Tahlil Merkezi')).toBeOnTheScreen();
  });

  it('the telehealth list answered without its list shows the empty text', async () => {
    // The fault covers three calls though two are awaited below, so an extra call would also get
    // the empty body.
    await addFault(sb, { path: TELEHEALTH, count: 3, status: 200, body: {} });
    await open('AppointmentsRizuroHospitalList');
    // Also waits for the loader to go, which is why the texts below can be checked directly.
    await answered(TELEHEALTH, 2);
    expect(screen.getByText(EMPTY_TEXT.upcoming)).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(cards('telehealth')).toHaveLength(0);
  });

  it('waits while the only listed kind is still loading, then shows its failure when it gets no answer', async () => {
    // Both telehealth calls go without an answer, so the test waits for the failure text and not
    // for answered calls.
    await addFault(sb, { path: TELEHEALTH, count: 2, mode: 'drop' });
    await open('AppointmentsRizuroHospitalList');
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.queryByText(EMPTY_TEXT.upcoming)).toBeNull();
  });
});
