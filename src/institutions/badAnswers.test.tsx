/*
 * Follows bad answers from the request functions up to the finder's screen. The first group
 * compares an unreadable 200 with a real 502 and checks which list entries are dropped. The second
 * renders the finder on a fresh store and checks what the user sees: a failure with a retry, an
 * empty list, or the readable rows. Location is mocked and the sandbox gives the answers, so a
 * test differs from a normal run only by the faults it adds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { isUnreadableAnswer } from '@/core/api/answers';
import { isAnsweredFailure } from '@/core/api/apiClient';
import { checkUserCanSeeLabOrAdvantageNetworkAppointment, getInstituationsHandler } from '@/core/api/endpoints';
import { failureBody } from '@/core/api/failures';
import { createAppStore } from '@/app/store';
import { locationModule } from '@/core/platform/location';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { failureOf } from '@test/failureOf';
import { addFault, reports, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { renderFinder } from '@test/areas/institutions';

import type { SandboxHandle } from '../../sandbox/server';
import { postPharmacyOnDuty } from './api';

// Jest lifts this call above the imports, so the finder already receives the mock when it loads.
// The functions have no answers yet; `beforeEach` sets them for every test.
jest.mock('@/core/platform/location', () => ({
  locationModule: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const NETWORK = '/api/find-institutions/network-institutions';
const ON_DUTY = '/api/find-institutions/pharmacy-on-duty';
/**
 * Serves both as the device's position and as the centre of the direct query, so the two kinds of
 * test search around the same point.
 */
const KADIKOY = { latitude: 40.9875, longitude: 29.0364 };
const QUERY = {
  parallel: KADIKOY.latitude,
  meridian: KADIKOY.longitude,
  networkCodes: [],
  mensup: false,
  distanceInKm: 5,
};

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // With permission granted and a fixed position, the finder can start its search without a device
  // or a prompt.
  (locationModule.requestPermission as jest.Mock).mockResolvedValue('granted');
  (locationModule.getCurrentPosition as jest.Mock).mockResolvedValue(KADIKOY);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HTML = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };
const CUT_OFF = { body: '{"data":[{"organizationName":"A', headers: { 'content-type': 'application/json' } };

/**
 * Each `call` is a function, so nothing is requested while the test table is being built, before
 * the sandbox has started.
 */
const CALLS = [
  { name: 'institution search', path: NETWORK, call: () => getInstituationsHandler(QUERY) },
  {
    name: 'on-duty search',
    path: ON_DUTY,
    call: () => postPharmacyOnDuty({ latitude: 41, longitude: 29, radius: 5000 }),
  },
  {
    name: 'network status',
    path: '/api/secure/advantage-network/check-user-status',
    call: () => checkUserCanSeeLabOrAdvantageNetworkAppointment(undefined, ['AHN'], 'token'),
  },
];
/**
 * The last shape puts text into a field of each of the three answers, so one body has the wrong
 * type for every call.
 */
const SHAPES: [string, Record<string, unknown>][] = [
  ['an HTML page', HTML],
  ['cut-off JSON', CUT_OFF],
  ['a list of another type', { body: { data: 'yok', pharmacyOnDutyInfoList: 'yok', status: 'evet' } }],
];

describe('an answer the finder cannot read', () => {
  // Three calls by three shapes give nine cases. The label and name come first only to fill the
  // two %s of the title.
  it.each(CALLS.flatMap((entry) => SHAPES.map(([label, shape]) => [entry.name, label, entry, shape] as const)))(
    '%s answered 200 with %s fails the way its 502 page does',
    async (_name, _label, { path, call }, shape) => {
      // The 502 comes first to give a reference failure. Each fault is added right before the call
      // meant to meet it, so the two answers cannot be mixed up.
      await addFault(sb, { path, status: 502, ...HTML });
      const outage = await failureOf(call);
      await addFault(sb, { path, status: 200, ...shape });
      const unreadable = await failureOf(call);

      expect(isUnreadableAnswer(unreadable)).toBe(true);
      // The failure counts as answered, because a response did arrive, yet it offers no body, so
      // nothing of the page can be taken for a backend message.
      expect([isAnsweredFailure(unreadable), failureBody(unreadable)]).toEqual([true, undefined]);
      // Compares the texts shown to the user, which must be the same for both failures.
      expect(parseResponseError(unreadable)).toBe(parseResponseError(outage));
      // Two failed calls, two reports: the unreadable 200 is reported just as the outage is.
      expect(await reports(sb, 2)).toHaveLength(2);
    },
  );

  it('{} and a list sent as null found nothing, and null or nameless entries are left out', async () => {
    await addFault(sb, { path: NETWORK, body: {} });
    expect((await getInstituationsHandler(QUERY)).data).toEqual([]);
    await addFault(sb, { path: NETWORK, body: { data: null } });
    expect((await getInstituationsHandler(QUERY)).data).toEqual([]);

    const hospital = { organizationName: 'Özel Moda Yıldız Hastanesi', skrs: '900001', type: 'hastane' };
    // Of the four entries only the second survives. The first is null, the third has null in every
    // field, and the last has a key but no name. One bad entry must not fail the whole list.
    await addFault(sb, {
      path: NETWORK,
      body: { data: [null, hospital, { organizationName: null, skrs: null, type: null }, { skrs: 5 }] },
    });
    expect((await getInstituationsHandler(QUERY)).data).toEqual([hospital]);
  });
});

describe('the result view', () => {
  it('a failed first query shows the failure with "Tekrar Dene" in place of bare tabs, and loads again', async () => {
    // Added before rendering because the finder searches as soon as it opens. The fault is used up
    // by that first request, which is why the retry further down succeeds without a reset.
    await addFault(sb, { path: NETWORK, status: 200, ...HTML });
    const store = createAppStore();
    await renderFinder(store);
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen();
    expect(store.getState().institutions.responseFailed).toBe(true);

    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByTestId('institution-900001')).toBeOnTheScreen();
    // The rows alone would not prove recovery; the failure text must be gone as well.
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it.each([
    ['the institutions', NETWORK, 'Hastane'],
    ['the on-duty pharmacies', ON_DUTY, 'Nöbetçi'],
  ])('an answer without %s is an empty list, not a failure', async (_label, path, tab) => {
    await addFault(sb, { path, status: 200, body: {} });
    const store = createAppStore();
    await renderFinder(store);
    // The on-duty search starts from its own tab, so the normal institutions are awaited first.
    // That also ensures that the empty list checked later comes from the faulted answer and not
    // from a screen that is still loading.
    if (tab === 'Nöbetçi') {
      await screen.findByTestId('institution-900001');
      await fireEvent.press(screen.getByRole('tab', { name: 'Eczane' }));
      await fireEvent.press(await screen.findByRole('tab', { name: 'Nöbetçi' }));
    } else {
      // Waits for the stored answer, since a screen without rows would look the same before any
      // answer had come.
      await waitFor(() => expect(store.getState().institutions.response).toEqual([]));
    }
    await waitFor(() => expect(screen.queryAllByTestId(/^institution-/)).toHaveLength(0));
    // An empty result must show neither the failure text nor the retry button.
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('an answer holding null entries shows its readable institutions', async () => {
    const hospital = { organizationName: 'Özel Moda Yıldız Hastanesi', skrs: '900001', type: 'hastane' };
    await addFault(sb, { path: NETWORK, body: { data: [null, hospital, { organizationName: null }] } });
    await renderFinder(createAppStore());
    expect(await screen.findByTestId('institution-900001')).toBeOnTheScreen();
    // Three entries were sent, and the null one and the nameless one must not leave empty cards
    // behind.
    await waitFor(() => expect(screen.queryAllByTestId(/^institution-/)).toHaveLength(1));
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('a failed on-duty search is told on its tab and loads again', async () => {
    // Only the on-duty path fails, so the institution list still loads and the failure belongs to
    // that one tab.
    await addFault(sb, { path: ON_DUTY, status: 502, ...HTML });
    await renderFinder(createAppStore());
    await screen.findByTestId('institution-900001');
    await fireEvent.press(screen.getByRole('tab', { name: 'Eczane' }));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Nöbetçi' }));
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    // The text may vanish as soon as the retry starts, so the check for rows after it is what
    // shows that pharmacies were loaded.
    await waitFor(() => expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull());
    expect(screen.queryAllByTestId(/^institution-/).length).toBeGreaterThan(0);
  });
});
