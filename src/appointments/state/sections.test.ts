/*
 * Runs the area's thunks against a local sandbox backend through the real app store. One table
 * describes each thunk's request and the state it leaves in every stage, and two shared tests run
 * over all its rows. The remaining groups cover what the table cannot: unreadable or empty lists,
 * sections whose `data` serves two purposes, answers that land after the person has changed,
 * requests that get no answer, headers, and the store's reset. Every test starts with a reset
 * sandbox, a new store and a newly issued token.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore, type RootState } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getRizuroAppointments, telehealthListOf } from '@/remote-consultations/state/rizuro';
import { setSelectedUser, setToken } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import type { InPlaceLabAppointment } from '../types';
import { fetchAppointments } from './appointments';
import { fetchBranches } from './BranchList';
import { createInLabAppointment, fetchInLabAppointments, uploadDocument } from './inLabAppointments';
import { LIST_FAILURE_TEXT, listIn } from './listStatus';
import {
  clearPlaceLabsStore,
  fetchAdvNetworkAppointments,
  fetchInPlaceLabInstitutions,
  fetchNetworkAppointment,
} from './NetworkAppointment';

const DEMO = '10000001';
/**
 * Used both as the body of injected failures and as the expected `error`, which shows that the
 * backend's answer reaches the state unchanged.
 */
const ERROR = { errorCode: 'E500', errorMessage: 'Sunucu hatası' };
/**
 * In lower case, as Node gives the names of received headers.
 */
const DEVICE_HEADERS = ['device', 'model', 'brand', 'systemname', 'systemversion', 'appversion'];

let sb: SandboxHandle;
let store: AppStore;
let token: string;

// One sandbox serves the whole run; its data is reset before each test instead of starting it
// again.
beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // Undoes what an earlier test changed, such as a created appointment, so the counts and codes
  // expected below hold in any order of tests.
  sb.app.sandbox.reset();
  // Silences the warnings that the failure cases provoke; `restoreAllMocks` below puts the real
  // function back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  token = sb.auth.issueTokens(DEMO).token;
  // The session must hold this token before a list is fetched: list answers land only while the
  // state's token and acting code equal those of the request.
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flat arguments, as the thunk takes them; the table's row for the creation spells out the nested
 * body they must become. A function because `token` is newly issued for each test.
 */
const creation = () => ({
  address: 'İSTANBUL, KADIKÖY, Moda Cad. 1',
  appointmentDate: '2030-05-06',
  appointmentHour: '09:00',
  organizationSkrs: '34LAB001',
  organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
  insuredCardNo: '5100012301111',
  policyNumber: '51000123',
  extcode: DEMO,
  token,
});

/**
 * A new form for each call, holding a small PDF and the code of a laboratory appointment.
 */
function uploadForm() {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4 test'], { type: 'application/pdf' }), 'istek.pdf');
  form.append('refCode', 'LAB-24001');
  return form;
}

/**
 * One thunk's case. `pending`, `fulfilled` and `rejected` pick a part of the state, and the value
 * beside each is what that part must equal at that stage.
 */
type Row = {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row dispatches its own thunk
  dispatch: (store: AppStore) => Promise<any>;
  method: string;
  path: string;
  /**
   * Compared only when a row gives it, and the same goes for `body`; the upload row leaves its
   * multipart body out.
   */
  query?: Record<string, string>;
  body?: unknown;
  /**
   * False is checked as well: the request must then carry no authorization header at all.
   */
  withToken: boolean;
  pending: (state: RootState) => unknown;
  pendingValue: unknown;
  fulfilled: (state: RootState) => unknown;
  fulfilledValue: unknown;
  rejected: (state: RootState) => unknown;
  rejectedValue: unknown;
};

const net = (state: RootState) => state.NetworkAppointment;
const lab = (state: RootState) => state.InLabAppointments;

/**
 * Fulfilled values count the sandbox's own records, so a change to that data shows up here as a
 * different length.
 */
const ROWS: Row[] = [
  {
    type: 'NetworkAppointment/fetchNetworkAppointment',
    dispatch: (s) =>
      s.dispatch(
        fetchNetworkAppointment({
          cityName: 'İSTANBUL',
          countryName: 'KADIKÖY',
          networkCodes: ['TSS_A'],
          mensup: false,
        }),
      ),
    method: 'POST',
    path: '/api/find-institutions/advantage-network-institutions',
    body: { cityName: 'İSTANBUL', countyName: 'KADIKÖY', networkCodes: ['TSS_A'], mensup: false },
    withToken: false,
    // This search drives `loading`, unlike the appointment list in the same section, which drives
    // `status`.
    pending: (s) => net(s).loading,
    pendingValue: true,
    // The stored answer is an object with the institutions under its own `data`, hence the two
    // levels.
    fulfilled: (s) => [net(s).loading, Array.isArray((net(s).data as { data?: unknown }).data)],
    fulfilledValue: [false, true],
    rejected: (s) => [net(s).loading, net(s).error],
    rejectedValue: [false, ERROR],
  },
  {
    type: 'NetworkAppointment/fetchInPlaceLabInstitutions',
    dispatch: (s) =>
      s.dispatch(fetchInPlaceLabInstitutions({ cityName: 'İSTANBUL', networkCodes: ['TSS_A'], mensup: false })),
    method: 'POST',
    path: '/api/find-institutions/in-place-lab-institutions',
    body: { cityName: 'İSTANBUL', networkCodes: ['TSS_A'], mensup: false },
    withToken: false,
    pending: (s) => [net(s).inPlaceLabs.loading, net(s).inPlaceLabs.data],
    pendingValue: [true, []],
    fulfilled: (s) => [net(s).inPlaceLabs.loading, (net(s).inPlaceLabs.data as { data: unknown[] }).data.length],
    fulfilledValue: [false, 2],
    // Compares the whole branch. Two laboratories were loaded before the failure, so the empty
    // `data` proves that they were dropped.
    rejected: (s) => net(s).inPlaceLabs,
    rejectedValue: { loading: false, error: ERROR, data: [] },
  },
  {
    type: 'NetworkAppointment/fetchAdvNetworkAppointments',
    dispatch: (s) => s.dispatch(fetchAdvNetworkAppointments({ extCode: DEMO, token })),
    method: 'POST',
    path: '/api/secure/advantage-network/find-appointment',
    query: { extCode: DEMO },
    body: {},
    withToken: true,
    pending: (s) => net(s).status,
    pendingValue: 'loading',
    // `listIn` gives null for anything but an array, so the length also proves that the list was
    // unwrapped from its answer.
    fulfilled: (s) => [net(s).status, listIn(net(s).data)?.length],
    fulfilledValue: ['succeeded', 3],
    // The fixed text is expected, not `ERROR`: the list's reducer does not pass the backend's
    // words on.
    rejected: (s) => [net(s).status, net(s).error],
    rejectedValue: ['failed', LIST_FAILURE_TEXT],
  },
  {
    type: 'InLabAppointments/createInLabAppointment',
    dispatch: (s) => s.dispatch(createInLabAppointment(creation())),
    method: 'POST',
    path: '/api/secure/in-place-lab/create-appointment',
    body: {
      appointmentInfo: {
        address: 'İSTANBUL, KADIKÖY, Moda Cad. 1',
        alternativeDate: true,
        appointmentDate: '2030-05-06',
        appointmentHour: '09:00',
        organizationSkrs: '34LAB001',
        organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
      },
      groupPolicy: true,
      insuredCardNo: '5100012301111',
      policyNumber: '51000123',
      extcode: DEMO,
    },
    withToken: true,
    pending: (s) => lab(s).loading,
    pendingValue: true,
    fulfilled: (s) => [lab(s).loading, lab(s).refCode, lab(s).data],
    fulfilledValue: [false, 'LAB-24101', { refCode: 'LAB-24101' }],
    // The code comes from the good creation that runs first, and a refusal must not wipe it.
    rejected: (s) => [lab(s).loading, lab(s).error, lab(s).refCode],
    rejectedValue: [false, ERROR, 'LAB-24101'],
  },
  {
    type: 'InLabAppointments/uploadDocument',
    dispatch: (s) => s.dispatch(uploadDocument({ formData: uploadForm(), token })),
    method: 'POST',
    path: '/api/secure/in-place-lab/upload-document',
    withToken: true,
    pending: (s) => lab(s).loading,
    pendingValue: true,
    // The empty object is the initial `data`: an upload's answer is not kept in the section.
    fulfilled: (s) => [lab(s).loading, lab(s).data],
    fulfilledValue: [false, {}],
    rejected: (s) => [lab(s).loading, lab(s).error],
    rejectedValue: [false, ERROR],
  },
  {
    type: 'InLabAppointments/fetchInLabAppointments',
    dispatch: (s) => s.dispatch(fetchInLabAppointments({ extCode: DEMO, token })),
    method: 'POST',
    path: '/api/secure/in-place-lab/find-appointment',
    query: { extCode: DEMO },
    body: {},
    withToken: true,
    pending: (s) => lab(s).status,
    pendingValue: 'loading',
    fulfilled: (s) => [lab(s).status, listIn(lab(s).data)?.length],
    fulfilledValue: ['succeeded', 3],
    rejected: (s) => [lab(s).status, lab(s).error],
    rejectedValue: ['failed', LIST_FAILURE_TEXT],
  },
  {
    type: 'Branches/fetchBranches',
    // Passes a token on purpose, while `withToken` is false: the thunk has to ignore it.
    dispatch: (s) => s.dispatch(fetchBranches(token)),
    method: 'GET',
    path: '/api/kelto-common/branch-list',
    withToken: false,
    pending: (s) => s.BranchList.loading,
    pendingValue: true,
    fulfilled: (s) => [s.BranchList.loading, s.BranchList.data?.keltoBranches?.length],
    fulfilledValue: [false, 8],
    // The null `data` is a placeholder; the refusal test puts the list loaded beforehand in its
    // place.
    rejected: (s) => s.BranchList,
    rejectedValue: { loading: false, error: null, data: null },
  },
  {
    type: 'appointments/fetchAppointments',
    dispatch: (s) => s.dispatch(fetchAppointments({ extCode: DEMO, token })),
    method: 'GET',
    path: '/api/secure/user/hospital/appointments',
    query: { extCode: DEMO },
    withToken: true,
    pending: (s) => s.appointments.loading,
    pendingValue: true,
    fulfilled: (s) => [
      s.appointments.loading,
      Array.isArray((s.appointments.data as { appointments?: unknown }).appointments),
    ],
    fulfilledValue: [false, true],
    rejected: (s) => [s.appointments.loading, s.appointments.error],
    rejectedValue: [false, ERROR],
  },
  {
    type: 'rizuro/appointments',
    dispatch: (s) => s.dispatch(getRizuroAppointments(token)),
    method: 'GET',
    path: '/api/secure/rizuro/appointment/filter',
    withToken: true,
    pending: (s) => [s.rizuro.loading, s.rizuro.appointments],
    pendingValue: [true, []],
    fulfilled: (s) => [s.rizuro.loading, telehealthListOf(s.rizuro.appointments).length],
    fulfilledValue: [false, 5],
    // Five consultations were loaded before the failure, so the empty list shows that this
    // section, unlike the appointment lists, does not keep them.
    rejected: (s) => [s.rizuro.loading, s.rizuro.error, s.rizuro.appointments],
    rejectedValue: [false, ERROR, []],
  },
];

describe.each(ROWS)('$type', (row) => {
  it('sends its request and leaves pending and fulfilled as given', async () => {
    // Not awaited yet, so that the pending state can be read first; the thunk dispatches its
    // pending action before it returns.
    const running = row.dispatch(store);
    expect(row.pending(store.getState())).toEqual(row.pendingValue);
    const outcome = await running;
    // Checked before the state, because a thunk's promise resolves even when the request was
    // refused.
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    expect(row.fulfilled(store.getState())).toEqual(row.fulfilledValue);

    const [sent] = await requestsTo(sb, row.path);
    expect(sent.method).toBe(row.method);
    if (row.query) expect(sent.query).toEqual(row.query);
    if (row.body !== undefined) expect(sent.body).toEqual(row.body);
    // An undefined expectation means the header was not sent.
    expect(sent.headers.authorization).toBe(row.withToken ? `Bearer ${token}` : undefined);
  });

  it('leaves rejected as given when the backend refuses', async () => {
    // A good answer first, so a failure's effect on stored data shows.
    await row.dispatch(store);
    // Taken after the good answer and before the fault; the branch row needs the list from it.
    const before = store.getState();
    await addFault(sb, { path: row.path, status: 500, body: ERROR });
    // The second run of the same row meets the fault, so `after` shows what a refusal does to data
    // already there.
    const outcome = await row.dispatch(store);
    expect(outcome.type).toBe(`${row.type}/rejected`);
    const after = store.getState();
    // The branch section keeps the list it had, whose content is too long for the table, so it is
    // taken from `before`.
    expect(row.rejected(after)).toEqual(
      row.type === 'Branches/fetchBranches'
        ? { ...(row.rejectedValue as object), data: before.BranchList.data }
        : row.rejectedValue,
    );
  });
});

describe('answers of the lists', () => {
  it('an answer without the list, or with null, is empty; one it cannot read fails and keeps the list', async () => {
    const path = '/api/secure/in-place-lab/find-appointment';
    // Hides the outer `lab` and reads the list and its status together, so each step checks both.
    const lab = () => [store.getState().InLabAppointments.data, store.getState().InLabAppointments.status];
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    const [list] = lab();
    expect(list).toHaveLength(3);

    // Status 200 with a text where the list belongs: the request has to fail instead of passing
    // for an empty list.
    await addFault(sb, { path, status: 200, body: { findAppointmentResponseList: 'yok' } });
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    // The three appointments from the first fetch are still there beside the failed status.
    expect(lab()).toEqual([list, 'failed']);

    await addFault(sb, { path, status: 200, body: {} });
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    // Here the old list does give way: an answer without the field means that there are no
    // appointments.
    expect(lab()).toEqual([[], 'succeeded']);

    await addFault(sb, { path, status: 200, body: { findAppointmentResponseList: null } });
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    expect(lab()).toEqual([[], 'succeeded']);
  });

  it('a failed list keeps the list it had', async () => {
    await store.dispatch(fetchAdvNetworkAppointments({ extCode: DEMO, token }));
    const list = store.getState().NetworkAppointment.data;
    await addFault(sb, { path: '/api/secure/advantage-network/find-appointment', status: 503, body: ERROR });
    await store.dispatch(fetchAdvNetworkAppointments({ extCode: DEMO, token }));
    // `toBe` asks for the very same array, so the failure must not even copy it.
    expect(store.getState().NetworkAppointment.data).toBe(list);
    expect(store.getState().NetworkAppointment.status).toBe('failed');
  });

  it('a search after a list leaves an object the lists ignore; a list after a creation the same way', async () => {
    await store.dispatch(fetchAdvNetworkAppointments({ extCode: DEMO, token }));
    await store.dispatch(
      fetchNetworkAppointment({ cityName: 'İSTANBUL', countryName: 'KADIKÖY', networkCodes: ['TSS_A'], mensup: false }),
    );
    // The search answer has replaced the list in `data`, and since it is an object, `listIn`
    // yields null instead of a wrong list.
    expect(listIn(store.getState().NetworkAppointment.data)).toBeNull();

    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    await store.dispatch(createInLabAppointment(creation()));
    expect(listIn(store.getState().InLabAppointments.data)).toBeNull();
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    // The sandbox starts with three appointments; the creation added the fourth, LAB-24101, and
    // the new fetch puts an array back in `data`.
    expect(
      listIn<InPlaceLabAppointment>(store.getState().InLabAppointments.data)?.map((visit) => visit.referenceCode),
    ).toEqual(['LAB-24001', 'LAB-24002', 'LAB-24005', 'LAB-24101']);
  });

  it('a laboratory search empties the found labs as it starts; the setter empties them too', async () => {
    await store.dispatch(fetchInPlaceLabInstitutions({ cityName: 'İSTANBUL', networkCodes: ['TSS_B'], mensup: false }));
    // The cast reaches through the stored answer object to the laboratories under its `data`.
    const found = (store.getState().NetworkAppointment.inPlaceLabs.data as { data: { distance?: number }[] }).data;
    // One lab comes without a distance.
    expect(found.map((entry) => entry.distance)).toEqual([2.4, undefined]);
    store.dispatch(clearPlaceLabsStore());
    // Equal to the initial branch in full, not merely an empty `data`.
    expect(store.getState().NetworkAppointment.inPlaceLabs).toEqual({ loading: false, error: null, data: [] });
  });
});

describe('answers for a person no longer acting', () => {
  const MINOR_CHILD = '10000003';
  // Both lists follow the same rules for a changed person, so each test below runs once for
  // either. `as const` keeps the section keys literal, which lets them index the state.
  const LISTS = [
    ['laboratory', '/api/secure/in-place-lab/find-appointment', 'InLabAppointments', fetchInLabAppointments],
    ['network', '/api/secure/advantage-network/find-appointment', 'NetworkAppointment', fetchAdvNetworkAppointments],
  ] as const;

  it.each(LISTS)(
    'the %s list switched away from goes, and its late answer or failure stays out',
    async (_k, path, key, fetch) => {
      await store.dispatch(fetch({ extCode: DEMO, token }));
      expect(listIn(store.getState()[key].data)).not.toBeNull();
      // First a late good answer, then a late refusal; neither may reach the section.
      for (const fault of [{ delayMs: 150 }, { delayMs: 150, status: 503, body: ERROR }]) {
        // Returns to the signed-in customer, since the previous round ended on the child;
        // otherwise the next request would not belong to the acting person at its start.
        store.dispatch(setSelectedUser(null));
        await addFault(sb, { path, ...fault });
        // Left running: the delay of 150 ms leaves room to change the person before the answer
        // lands.
        const late = store.dispatch(fetch({ extCode: DEMO, token }));
        store.dispatch(setSelectedUser({ extCode: MINOR_CHILD, name: 'Can', role: 'Çocuk' }));
        // The switch alone empties the section at once and removes the `loading` status which the
        // running request had set.
        expect([store.getState()[key].data, store.getState()[key].status]).toEqual([{}, undefined]);
        await late;
        // The same values once the late answer is in: it changed nothing.
        expect([store.getState()[key].data, store.getState()[key].status]).toEqual([{}, undefined]);
      }
      // The rule must not shut out the new person, whose own request has to land as usual.
      await store.dispatch(fetch({ extCode: MINOR_CHILD, token }));
      expect(store.getState()[key].status).toBe('succeeded');
    },
  );

  it.each(LISTS)('the %s list answering after another person signed in stays out', async (_k, path, key, fetch) => {
    await addFault(sb, { path, delayMs: 150 });
    const late = store.dispatch(fetch({ extCode: DEMO, token }));
    // Stands for a sign-out while the request is still running; the next line signs another
    // customer in with a different token.
    store.dispatch({ type: 'RESET' });
    store.dispatch(setToken({ token: sb.auth.issueTokens('10000002').token, refreshToken: 'refresh' }));
    await late;
    expect(listIn(store.getState()[key].data)).toBeNull();
    // The reset removed the `loading` status, and the late answer must not bring a status back.
    expect(store.getState()[key].status).toBeUndefined();
  });

  it('the telehealth consultations answering after another person signed in stay out', async () => {
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', delayMs: 150 });
    const late = store.dispatch(getRizuroAppointments(token));
    store.dispatch({ type: 'RESET' });
    store.dispatch(setToken({ token: sb.auth.issueTokens('10000002').token, refreshToken: 'refresh' }));
    // The thunk itself succeeds. It is the section that leaves the answer out, as the next line
    // shows.
    expect((await late).meta.requestStatus).toBe('fulfilled');
    expect(telehealthListOf(store.getState().rizuro.appointments)).toEqual([]);
  });
});

describe('failures without an answer', () => {
  it.each([
    ['the network search', '/api/find-institutions/advantage-network-institutions'],
    ['the creation', '/api/secure/in-place-lab/create-appointment'],
  ])('%s leaves error empty', async (_name, path) => {
    // The connection is dropped without a response, so the rejected action has no payload and the
    // reducer stores null.
    await addFault(sb, { path, mode: 'drop' });
    // One body serves both rows; the path tells which thunk to send and, below, which section to
    // read.
    if (path.includes('create')) await store.dispatch(createInLabAppointment(creation()));
    else
      await store.dispatch(
        fetchNetworkAppointment({ cityName: 'İSTANBUL', countryName: 'KADIKÖY', networkCodes: [], mensup: false }),
      );
    const state = store.getState();
    expect(path.includes('create') ? state.InLabAppointments.error : state.NetworkAppointment.error).toBeNull();
  });

  it('the telehealth list: a start clears an earlier error, a failure without an answer leaves none', async () => {
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', status: 500, body: ERROR });
    await store.dispatch(getRizuroAppointments(token));
    // Makes sure an error is really there, or the null at the end would prove nothing.
    expect(store.getState().rizuro.error).toEqual(ERROR);
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', mode: 'drop' });
    await store.dispatch(getRizuroAppointments(token));
    expect(store.getState().rizuro.error).toBeNull();
  });
});

describe('direct requests', () => {
  it('the branch list carries no token and no device headers, whatever the caller passes', async () => {
    await store.dispatch(fetchBranches(token));
    const [sent] = await requestsTo(sb, '/api/kelto-common/branch-list');
    expect(sent.headers.authorization).toBeUndefined();
    // Undefined stands for a header that was not sent.
    for (const name of DEVICE_HEADERS) expect(sent.headers[name]).toBeUndefined();
  });

  it('the telehealth list sends its three headers and none of the device ones', async () => {
    await store.dispatch(getRizuroAppointments(token));
    const [sent] = await requestsTo(sb, '/api/secure/rizuro/appointment/filter');
    expect(sent.headers['accept-language']).toBe('tr');
    expect(sent.headers['content-type']).toBe('application/json');
    for (const name of DEVICE_HEADERS) expect(sent.headers[name]).toBeUndefined();
  });

  it('"RESET" returns the four sections and the telehealth one to their start, status absent', async () => {
    // Taken from a second, untouched store, so the comparison follows the sections' initial states
    // without repeating them here.
    const fresh = createAppStore().getState();
    await store.dispatch(fetchAdvNetworkAppointments({ extCode: DEMO, token }));
    await store.dispatch(fetchInLabAppointments({ extCode: DEMO, token }));
    // The argument may be anything, undefined included, as the thunk does not read it.
    await store.dispatch(fetchBranches(undefined));
    await store.dispatch(getRizuroAppointments(token));
    store.dispatch({ type: 'RESET' });
    const state = store.getState();
    for (const key of ['NetworkAppointment', 'InLabAppointments', 'BranchList', 'appointments', 'rizuro'] as const) {
      expect(state[key]).toEqual(fresh[key]);
    }
    // Needed beside the comparison above: `toEqual` treats a key holding undefined like a missing
    // one, while `in` tells them apart.
    expect('status' in state.NetworkAppointment).toBe(false);
    expect('status' in state.InLabAppointments).toBe(false);
  });
});
