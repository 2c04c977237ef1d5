/*
 * Runs the finder's searches against a local sandbox server and a real store, then checks both
 * ends: the request bodies the sandbox received and what the store's sections hold afterwards. The
 * sandbox is started once, while its state, the store and the alert spy are renewed before each
 * test, so request counts start from zero. A search also starts an on-duty query that it does not
 * wait for; tests that look at that query's result must first wait for it. Faults are set before
 * the call they are meant to hit.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation } from '@/session';

import type { SandboxHandle } from '../../sandbox/server';
import { extractNumbers, getTssNetworkCodes } from './networkCodes';
import { filterHandler, getInitialInstituations, type HeaderInputs } from './queries';
import {
  fetchNetworkInstituesHandler,
  fetchPharmacyOnDutyInstituesHandler,
  setAdvantageNetworks,
  setData,
} from './state/institutions';

const NETWORK = '/api/find-institutions/network-institutions';
const ADVANTAGE = '/api/find-institutions/advantage-network-institutions';
const ON_DUTY = '/api/find-institutions/pharmacy-on-duty';
const KADIKOY = { lat: 40.9875, long: 29.0364 };

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  store = createAppStore();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a user with a fix and no codes handed over. Null codes differ from an
 * empty list: the first query replaces null with the default codes but sends [] as it is.
 */
const inputs = (over: Partial<HeaderInputs> = {}): HeaderInputs => ({
  ...KADIKOY,
  networkCodes: null,
  dist: 50,
  suitablePrice: false,
  productCode: null,
  ...over,
});

const bodiesOf = async (path: string) => (await requestsTo(sb, path)).map((r) => r.body as Record<string, unknown>);
const response = () => store.getState().institutions.response;
/**
 * Dispatches the fulfilled action directly, so the session holds a user without any login request
 * reaching the sandbox.
 */
const signInAs = (employee: boolean) =>
  store.dispatch(getUserInformation.fulfilled({ extCode: '20000001', employee }, 'info', { token: 't', tckn: null }));
/** Waits for the on-duty query that runs unawaited beside each search: its answer or failure in the section. */
const onDutyAnswered = () =>
  waitFor(() => {
    const { pharmacyDutyResp, pharmacyDutyFailed } = store.getState().institutions;
    // A failed query leaves the answer null, so the failure flag has to end the wait too;
    // otherwise a test with a failing on-duty call would run into the timeout.
    expect(pharmacyDutyResp !== null || pharmacyDutyFailed).toBe(true);
  });
/** Waits until the sandbox has received `count` calls to `path` (a fault set for the next call is then taken). */
const received = (path: string, count: number) =>
  waitFor(async () => expect(await requestsTo(sb, path)).toHaveLength(count));

describe('the first query', () => {
  it('without a fix stores an empty list, hides the loader and asks nothing, on-duty included', async () => {
    // A list is stored beforehand so that the empty result proves a write; a fresh store holds
    // null.
    store.dispatch(setData([{ skrs: '1' }]));
    await getInitialInstituations(inputs({ lat: -1, long: -1 }));
    expect(response()).toEqual([]);
    expect(store.getState().preLoader.forceLoading).toBe(false);
    expect(await bodiesOf(NETWORK)).toEqual([]);
    expect(await bodiesOf(ON_DUTY)).toEqual([]);
  });

  it('sends the position, the eleven defaults and the radius, then the on-duty query with 5000', async () => {
    await getInitialInstituations(inputs());
    await onDutyAnswered();
    const [body] = await bodiesOf(NETWORK);
    // toEqual ignores the order of keys, so the order in which the body is sent needs this check
    // of its own.
    expect(Object.keys(body)).toEqual(['parallel', 'meridian', 'networkCodes', 'mensup', 'distanceInKm']);
    expect(body).toEqual({
      parallel: KADIKOY.lat,
      meridian: KADIKOY.long,
      networkCodes: getTssNetworkCodes(),
      mensup: false,
      distanceInKm: 50,
    });
    // The header's radius of 50 goes to the network query only; the on-duty query has its own
    // fixed 5000.
    expect(await bodiesOf(ON_DUTY)).toEqual([{ latitude: KADIKOY.lat, longitude: KADIKOY.long, radius: 5000 }]);
    expect(response()!.length).toBeGreaterThan(5);
    expect(store.getState().institutions.pharmacyDutyResp).toHaveLength(3);
  });

  it('sends a way that handed over no codes as an empty list, not the defaults', async () => {
    await getInitialInstituations(inputs({ networkCodes: [] }));
    expect((await bodiesOf(NETWORK))[0].networkCodes).toEqual([]);
  });

  // Undefined in the last column means the key is absent from the body, since JSON cannot carry
  // undefined. The same codes are handed over in both rows, so only the price mode decides whether
  // they are sent.
  it.each([
    ['outside the price mode: no codes', false, undefined],
    ['in the price mode: the codes stay', true, ['TSS_A', 'N23']],
  ])('a staff user %s', async (_name, suitablePrice, sent) => {
    signInAs(true);
    await getInitialInstituations(inputs({ networkCodes: ['TSS_A', 'N23'], suitablePrice }));
    const [body] = await bodiesOf(NETWORK);
    expect(body.mensup).toBe(true);
    expect(body.networkCodes).toEqual(sent);
  });

  it('"957" adds includepharmacies false to the first query only, never to a filter query', async () => {
    await getInitialInstituations(inputs({ productCode: '957' }));
    // The arguments after the inputs are province, district, all kinds, radius, advantage network,
    // clear and staff institutions.
    await filterHandler(inputs({ productCode: '957' }), null, null, false, 3, false, false, false);
    const [first, filter] = await bodiesOf(NETWORK);
    expect(first.includepharmacies).toBe(false);
    expect(filter).not.toHaveProperty('includepharmacies');
    // The stored list is now the filter's answer, so pharmacies appear although the first query
    // excluded them.
    expect(response()!.some((i) => i.type === 'eczane')).toBe(true);
  });

  it('keeps the list on a failure, without a message', async () => {
    store.dispatch(setData([{ skrs: 'kept' }]));
    await addFault(sb, { path: NETWORK, status: 500, body: { errorMessage: 'x' } });
    await getInitialInstituations(inputs());
    expect(response()).toEqual([{ skrs: 'kept' }]);
    expect(store.getState().preLoader.forceLoading).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the filter query', () => {
  it('by province sends the names and no position; the on-duty query still goes with the fix', async () => {
    await filterHandler(inputs({ networkCodes: ['AHN'] }), 'ANKARA', 'ÇANKAYA', false, 3, false, false, false);
    await onDutyAnswered();
    const [body] = await bodiesOf(NETWORK);
    // The comparison fails on additional keys, so it also proves that no parallel or meridian goes
    // out beside the names. The radius is the filter's 3, not the header's 50.
    expect(body).toEqual({
      cityName: 'ANKARA',
      countyName: 'ÇANKAYA',
      networkCodes: ['AHN'],
      mensup: false,
      distanceInKm: 3,
    });
    expect(response()!.every((i) => String(i.address).endsWith('Çankaya / Ankara'))).toBe(true);
    expect(await bodiesOf(ON_DUTY)).toEqual([{ latitude: KADIKOY.lat, longitude: KADIKOY.long, radius: 5000 }]);
  });

  // Unlike the first query, a filter query is sent even without a fix. Its empty answer counts as
  // a success that found nothing: the list is replaced by [] and the alert is shown.
  it('without a fix and without a province sends −1, −1 to both paths and reports nothing found', async () => {
    await filterHandler(inputs({ lat: -1, long: -1 }), undefined, undefined, false, 3, false, false, false);
    await onDutyAnswered();
    expect(await bodiesOf(NETWORK)).toEqual([
      { networkCodes: null, mensup: false, distanceInKm: 3, parallel: -1, meridian: -1 },
    ]);
    expect(await bodiesOf(ON_DUTY)).toEqual([{ latitude: -1, longitude: -1, radius: 5000 }]);
    expect(response()).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Uyarı',
      'Aradığınız kriterlere uygun kurum bulunamamıştır.',
      expect.anything(),
    );
  });

  // The columns are the header's codes, all kinds, staff institutions and the codes expected in
  // the body. Null and undefined are different results here: null is sent as a value, undefined
  // means that the key is left out.
  it.each<[string, string[] | null, boolean, boolean, unknown]>([
    ['"Tüm Kurumlar" keeps the screen\'s codes', ['TSS_A'], true, false, ['TSS_A']],
    ['"Tüm Kurumlar" without codes sends none', null, true, false, undefined],
    ['contracted without codes sends null', null, false, false, null],
    ['staff institutions send no codes', ['TSS_A'], false, true, undefined],
  ])('%s', async (_name, networkCodes, allKinds, staff, sent) => {
    await filterHandler(inputs({ networkCodes }), 'İSTANBUL', null, allKinds, 3, false, false, staff);
    const [body] = await bodiesOf(NETWORK);
    expect(body.networkCodes).toEqual(sent);
    expect('networkCodes' in body).toBe(sent !== undefined);
    expect(body.mensup).toBe(staff);
  });

  it("the advantage network reaches its own path with the section's codes and without the flag", async () => {
    // The header carries ['E'] while the section holds ['TSS_A', 'S'], so the body shows which of
    // the two lists was used.
    store.dispatch(setAdvantageNetworks(['TSS_A', 'S']));
    await filterHandler(inputs({ networkCodes: ['E'] }), 'İSTANBUL', null, false, 3, true, false, false);
    expect(await bodiesOf(NETWORK)).toEqual([]);
    const [body] = await bodiesOf(ADVANTAGE);
    expect(body).toEqual({
      cityName: 'İSTANBUL',
      countyName: null,
      networkCodes: ['TSS_A', 'S'],
      mensup: false,
      distanceInKm: 3,
    });
    expect(response()!.every((i) => i.avnwProtocol)).toBe(true);
  });

  it('a failure keeps the list and shows the alert; the Filter closes 500 ms after sending', async () => {
    // Only timers are to be controlled; nextTick and setImmediate stay real because the request's
    // input and output depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      store.dispatch(setData([{ skrs: 'kept' }]));
      await addFault(sb, { path: NETWORK, status: 503, body: { errorMessage: 'x' } });
      const closeFilter = jest.fn();
      const done = filterHandler(inputs({ closeFilter }), 'İSTANBUL', null, false, 3, false, false, false);
      // Nothing is awaited between the call and this step, so the closing timer must be set
      // synchronously inside filterHandler, before its first await. At 499 ms the Filter is still
      // open, at 500 ms it closes, whether or not an answer has come.
      jest.advanceTimersByTime(499);
      expect(closeFilter).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(closeFilter).toHaveBeenCalledTimes(1);
      // Real timers return before the wait, so timers set while the request finishes run by
      // themselves.
      jest.useRealTimers();
      await done;
      expect(response()).toEqual([{ skrs: 'kept' }]);
      expect(alertSpy).toHaveBeenCalledWith(
        'Uyarı',
        'Aradığınız kriterlere uygun kurum bulunamamıştır.',
        expect.anything(),
      );
    } finally {
      // Repeated here for the case that an assertion above throws: restoring the mocks in
      // afterEach does not bring back real timers, and the following tests would hang on their
      // waits.
      jest.useRealTimers();
    }
  });

  it("with clear runs the first query again, with the header's radius and codes", async () => {
    const closeFilter = jest.fn();
    const later = jest.fn((run: () => void) => run());
    await filterHandler(
      inputs({ networkCodes: ['AHN'], closeFilter, later }),
      'ANKARA',
      null,
      true,
      3,
      true,
      true,
      true,
    );
    const [body] = await bodiesOf(NETWORK);
    // With clear set, the other filter arguments have no effect: no ANKARA, no radius of 3, no
    // advantage path and mensup false, although all of them were passed.
    expect(body).toEqual({
      parallel: KADIKOY.lat,
      meridian: KADIKOY.long,
      networkCodes: ['AHN'],
      mensup: false,
      distanceInKm: 50,
    });
    expect(later).toHaveBeenCalledWith(closeFilter, 500);
    expect(closeFilter).toHaveBeenCalled();
  });
});

describe('answers in the wrong order', () => {
  it('a slow first query answering after a province filter does not replace the filtered list', async () => {
    await addFault(sb, { path: NETWORK, delayMs: 400 });
    const first = getInitialInstituations(inputs());
    // The delay applies to the next call on this path. Without this wait the filter's request
    // could arrive first and take the delay, and the order under test would not arise.
    await received(NETWORK, 1);
    await filterHandler(inputs(), 'ANKARA', null, false, 3, false, false, false);
    const filtered = response();
    expect(filtered!.every((i) => String(i.address).endsWith('/ Ankara'))).toBe(true);
    await first;
    // toBe compares identity, so even an equal list written by the late answer would fail. The
    // loader must still be hidden once the outdated query ends.
    expect(response()).toBe(filtered);
    expect(store.getState().preLoader.forceLoading).toBe(false);
  });

  it('the older of two on-duty answers is dropped', async () => {
    await addFault(sb, { path: ON_DUTY, delayMs: 300 });
    const slow = store.dispatch(
      fetchPharmacyOnDutyInstituesHandler({ latitude: 40.9875, longitude: 29.0364, radius: 5000 }),
    );
    await received(ON_DUTY, 1);
    await store.dispatch(fetchPharmacyOnDutyInstituesHandler({ latitude: 39.92, longitude: 32.854, radius: 5000 }));
    // The older query has to settle before the check, or the test would pass simply because its
    // answer had not arrived yet.
    await slow;
    expect(store.getState().institutions.pharmacyDutyResp?.map((p) => p.name)).toEqual(['Nöbetçi Kızılay Eczanesi']);
  });
});

describe('the section actions', () => {
  it('"find-institutions" stores the list, a failure its body; "find-pharmacy-duty" a failure changes nothing', async () => {
    const pending = store.dispatch(fetchNetworkInstituesHandler({ cityName: 'İzmir', filterAdvantageNetworks: true }));
    // The dispatch is not awaited at first, so the loading flag can be seen while the request is
    // still running.
    expect(pending.arg).toBeDefined();
    expect(store.getState().institutions.loading).toBe(true);
    const done = await pending;
    expect(done.type).toBe('find-institutions/fulfilled');
    expect(store.getState().institutions.loading).toBe(false);
    expect(response()!.length).toBeGreaterThan(0);
    // filterAdvantageNetworks only picks the path; it is removed from the body, which keeps just
    // the city.
    expect((await bodiesOf(ADVANTAGE))[0]).toEqual({ cityName: 'İzmir' });

    await addFault(sb, { path: NETWORK, status: 500, body: { errorCode: '500', errorMessage: 'Olmadı' } });
    await store.dispatch(fetchNetworkInstituesHandler({ cityName: 'İzmir' }));
    expect(store.getState().institutions.error).toEqual({ errorCode: '500', errorMessage: 'Olmadı' });

    // The connection is dropped here, so there is no error body to store. The on-duty answer was
    // null before and stays null.
    await addFault(sb, { path: ON_DUTY, mode: 'drop' });
    const onDuty = await store.dispatch(
      fetchPharmacyOnDutyInstituesHandler({ latitude: 1, longitude: 1, radius: 5000 }),
    );
    expect(onDuty.type).toBe('find-pharmacy-duty/rejected');
    expect(store.getState().institutions.pharmacyDutyResp).toBeNull();
  });

  it('"RESET" returns both sections to their start', () => {
    store.dispatch(setData([{ skrs: '1' }]));
    // Written as a plain action so that the location section differs from its start; otherwise the
    // reset would have nothing to show.
    store.dispatch({ type: 'location/setLocation', payload: { latitude: 1, longitude: 2 } });
    store.dispatch({ type: 'RESET' });
    expect(store.getState().institutions.response).toBeNull();
    expect(store.getState().location).toEqual({ latitude: null, longitude: null });
  });
});

describe('extractNumbers', () => {
  // Brackets, dashes and spaces split the number into runs that are joined again; the result stays
  // text, which keeps the leading 0.
  it.each([
    ['(0216) 444-20 20', '02164442020'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (text, digits) => {
    expect(extractNumbers(text)).toBe(digits);
  });
});
