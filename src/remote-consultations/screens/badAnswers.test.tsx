/*
 * Checks how the booking, the branch list and the expert list treat failed, malformed or partly
 * empty answers. Each test plants a fault for one path in a local sandbox server, renders the real
 * screen against it and looks at the alerts, the navigation stack and the shown text. A planted
 * fault serves one request, so a retry in the same test meets the normal answer unless another is
 * added. The server is shared by the whole file, while its state, the token and the spies are
 * renewed for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppointments, signedInStore, stackNames } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { setRequestTimeoutForTests } from '@/core/api/timeouts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';

import { TELEHEALTH_CATEGORY_GROUPS } from '../../../sandbox/fixtures/remote-consultations';
import type { SandboxHandle } from '../../../sandbox/server';
import { BOOKING_FAILURE_TEXT } from './RizuroAppointmentCreation/RizuroAppointmentCreation';

// The partner's answers are believed only when they fit: a booking is refused only by a `type` of "error" or an
// answer that cannot be read, and a branch list that failed or cannot be read says so instead of lying empty or
// turning for good.

const CATEGORIES = '/api/secure/rizuro/category/list';
/**
 * Names the path both for planting a fault and for counting requests, so the two cannot drift
 * apart.
 */
const CREATE = '/api/secure/rizuro/appointment/create';
/**
 * Sent with status 502 and with 200, so a check of the status alone would not catch both.
 */
const HTML = '<html><body>Bakım</body></html>';

let sb: SandboxHandle;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The alert is replaced by a recorder, which `alerts` below reads, and warnings are silenced
// because the faults are deliberate.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  token = sb.auth.issueTokens('10000001').token;
});
// The branch tests shorten the request timeout to 400 ms; without this reset it would carry over
// into the tests that follow.
afterEach(() => {
  setRequestTimeoutForTests(null);
  jest.restoreAllMocks();
});

/**
 * Returns whole argument lists, title first, which is why callers unpack `[, text]` to get the
 * message.
 */
const alerts = (title: string) => (Alert.alert as jest.Mock).mock.calls.filter(([t]) => t === title);
/**
 * Throws when no such button is shown or several match, so a lookup also asserts that exactly one
 * exists.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the booking', () => {
  // The same shape the times screen passes on: a JSON string holding a list of date and time
  // pairs.
  const selectedTimes = JSON.stringify([{ date: '2031-03-04', time: '15:30' }]);
  const params = { doctor: { id: 502 }, doctorId: 502, doctorName: 'Psk. Melis Uçar', departmentName: 'Psikolog' };

  // The first column only names the test; the second is spread into the fault. The rows cover a
  // bad status, bodies that do not parse, a stated error and valid JSON of the wrong shape.
  it.each<[string, Record<string, unknown>]>([
    ['502 HTML', { status: 502, body: HTML, headers: { 'content-type': 'text/html' } }],
    ['200 HTML', { status: 200, body: HTML, headers: { 'content-type': 'text/html' } }],
    ['200 cut-off', { status: 200, body: '{"type":"succ', headers: { 'content-type': 'application/json' } }],
    ['200 type "error"', { status: 200, body: { type: 'error', message: 'Dolu' } }],
    ['200 a bare list', { status: 200, body: [] }],
  ])('%s: the "Hata" alert of a failed booking, no success, and the button back', async (_label, fault) => {
    await renderAppointments(signedInStore(token), 'RizuroAppointmentCreation', { ...params, selectedTimes });
    await screen.findByTestId('booking-summary', {}, { timeout: 5000 });
    await addFault(sb, { path: CREATE, ...fault });
    await fireEvent.press(button('Randevuyu Onayla'));
    // Comparing with a one-element list checks both the wording and that there was a single "Hata"
    // alert.
    await waitFor(() => expect(alerts('Hata').map(([, text]) => text)).toEqual([BOOKING_FAILURE_TEXT]));
    expect(stackNames().at(-1)).toBe('RizuroAppointmentCreation');
    // The button has to come back, or the user could not try the booking again.
    await waitFor(() => expect(button('Randevuyu Onayla')).toBeEnabled());
  });
});

// The counterpart of the group above: a missing or null `type` in a readable object does not count
// as a refusal.
describe('a booking answer that says nothing against it', () => {
  const selectedTimes = JSON.stringify([{ date: '2031-03-04', time: '15:30' }]);
  const params = { doctor: { id: 502 }, doctorId: 502, doctorName: 'Psk. Melis Uçar', departmentName: 'Psikolog' };

  it.each<[string, unknown]>([
    ['200 {}', {}],
    ['200 without its type', { type: null, data: null }],
    ['200 type "success"', { type: 'success' }],
  ])('%s: the success screen after one create request', async (_label, body) => {
    await renderAppointments(signedInStore(token), 'RizuroAppointmentCreation', { ...params, selectedTimes });
    await screen.findByTestId('booking-summary', {}, { timeout: 5000 });
    await addFault(sb, { path: CREATE, status: 200, body });
    await fireEvent.press(button('Randevuyu Onayla'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroAppointmentSuccess'), { timeout: 5000 });
    expect(alerts('Hata')).toEqual([]);
    // Rules out a silent second attempt, which could book the same time twice.
    expect(await requestsTo(sb, CREATE)).toHaveLength(1);
  });
});

describe('the branch list', () => {
  const open = () => renderAppointments(signedInStore(token), 'RizuroAppointmentBranch');

  it.each<[string, Record<string, unknown>]>([
    ['500 JSON', { status: 500, body: { errorCode: '500', errorMessage: 'Sunucu hatası' } }],
    ['200 HTML', { status: 200, body: HTML, headers: { 'content-type': 'text/html' } }],
    ['200 {}', { status: 200, body: {} }],
    ['a list sent as null', { status: 200, body: { data: null } }],
    ['no answer', { mode: 'hang' }],
  ])('%s: the failure with "Tekrar Dene", which loads the branches', async (_label, fault) => {
    // Needed by the "no answer" row, which ends only when the request times out; it has to be set
    // before the screen opens and sends its request.
    setRequestTimeoutForTests(400);
    await addFault(sb, { path: CATEGORIES, ...fault });
    await open();
    await waitFor(() => expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen(), { timeout: 5000 });
    // The failure text has to stand alone: no loading sign still turning and no branch next to it.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.queryByText('Psikolog')).toBeNull();

    await fireEvent.press(button('Tekrar Dene'));
    await waitFor(() => expect(screen.getByText('Psikolog')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
    // One request for the failed load and one for the retry; more would mean that the screen
    // repeats requests by itself.
    expect(await requestsTo(sb, CATEGORIES)).toHaveLength(2);
  });

  // Puts a null group, a group with null items, a null item and an item without an id among the
  // good entries.
  it('leaves out null and keyless entries, groups and items alike, and offers the rest', async () => {
    const [branches, ...others] = TELEHEALTH_CATEGORY_GROUPS;
    // The broken item has a Turkish name of its own, "Kırık", so its absence from the screen can
    // be checked directly.
    const items = [null, { id: null, categoryName: 'Psychologist', categoryNameTr: 'Kırık' }, ...branches.items];
    await addFault(sb, {
      path: CATEGORIES,
      status: 200,
      body: { data: [null, { categoryName: null, items: null }, { ...branches, items }, ...others] },
    });
    await open();
    await waitFor(() => expect(screen.getByText('Psikolog')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.getByText('Diyet ve Beslenme')).toBeOnTheScreen();
    expect(screen.queryByText('Kırık')).toBeNull();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });
});

describe('the expert list', () => {
  // Two faults in turn: the first makes the list fail, the second feeds the retry.
  it('a failed list says so; an answer with null experts shows the readable ones', async () => {
    const path = '/api/secure/rizuro/expert/filter';
    await addFault(sb, { path, status: 200, body: '<html></html>', headers: { 'content-type': 'text/html' } });
    await renderAppointments(signedInStore(token), 'RizuroDoctors', { category: 44, flow: '' });
    await waitFor(() => expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen(), { timeout: 5000 });

    await addFault(sb, {
      path,
      status: 200,
      body: { data: [null, { id: null, name: 'Adsız' }, { id: 7, name: 'Ece' }] },
    });
    await fireEvent.press(button('Tekrar Dene'));
    // Of the three entries, the null one and the one without an id are dropped, which leaves the
    // card for id 7.
    await waitFor(() => expect(screen.getAllByTestId('expert-card')).toHaveLength(1), { timeout: 5000 });
    expect(screen.queryByText('Adsız')).toBeNull();
  });
});
