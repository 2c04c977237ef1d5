/*
 * Runs the rizuro thunks through a real app store against a sandbox server, then compares the
 * requests the server logged and the state the store ended in. A table drives one success test per
 * operation, and the later groups cover failures, loading and error rules, the reset and the
 * policy type sent. The tests share the sandbox, store and token held in module variables. Before
 * each test the sandbox is reset and signIn builds a new store, so request counts and queued
 * faults do not carry over.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore, type RootState } from '@/core/store';
import { createAppStore } from '@/app/store';
import { initialState as sessionInitial } from '@/session/state/LoadOtp';
import { setToken } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  cancelRizuroAppointment,
  createRizuroAppointment,
  createRizuroVideo,
  createRizuroVideoAppointment,
  evaluateRizuroVideo,
  filterRizuroExperts,
  filterRizuroExpertsServiceType,
  finishRizuroVideo,
  getRizuroAppointments,
  getRizuroCategories,
  getRizuroEvaluationLabels,
  getRizuroExpertCalendar,
  getRizuroExpertDetail,
  getRizuroExperts,
  initialState,
  startRizuroVideo,
} from './rizuro';

const DEMO = '10000001';
const SPOUSE = '10000002';
const STAFF = '20000001';
/**
 * The test only checks that these headers are absent, so a misspelt or differently cased name here
 * would pass without proving anything.
 */
const DEVICE_HEADERS = ['device', 'model', 'brand', 'systemname', 'systemversion', 'appversion'];
const ERROR = { errorCode: 'E500', errorMessage: 'Sağlayıcı hatası' };
const POLICY = '9510000001';

/**
 * These are assigned by the hooks, not at load time. Code outside a test or hook may read them
 * only from inside a function that runs later.
 */
let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));

/**
 * Replaces both the token and the store, so a test that calls it again must dispatch and read
 * through the new ones. The employee flag is preloaded into LoadOtp, and the policy type tests
 * depend on it.
 */
function signIn(extCode: string, employee = false) {
  token = sb.auth.issueTokens(extCode).token;
  // Preloaded state replaces a section's own initial state as a whole, so sessionInitial is spread
  // in to keep its remaining fields.
  store = createAppStore({
    LoadOtp: { ...sessionInitial, userInformation: { extCode, employee } } as RootState['LoadOtp'],
  });
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
}

// The reset comes first, so the token is issued by the sandbox in the state the test will use.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signIn(DEMO);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the current store on each call. A result kept in a variable is a snapshot and does not
 * follow later dispatches.
 */
const rizuro = () => store.getState().rizuro;

/** A future day, so booking is allowed. */
const DAY = '2031-03-04';

/**
 * Evaluating, starting and finishing a call need the id of an existing one, so this creates it
 * first. unwrap throws if the creation is rejected, which stops the test here and not at a later,
 * less clear expectation.
 */
async function interview(): Promise<number> {
  const created = await store
    .dispatch(createRizuroVideo({ token, expertId: 501, doctorName: 'Dyt. Selin Acar', policyNumber: POLICY, policyType: '951' }))
    .unwrap();
  return Number(created.data?.id);
}

type Row = {
  type: string;
  kind: 'plain' | 'client';
  method: 'GET' | 'POST';
  /**
   * May hold a query, which is split off and compared separately, and the marker {interview},
   * which is replaced by the id of the call created during the row.
   */
  path: string;
  logPath?: string;
  /**
   * Marks a plain request that must go out without an accept-language header, where the other
   * plain ones send "tr".
   */
  authorizationOnly?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row dispatches its own thunk
  run: () => Promise<any>;
  /**
   * Names the part of the section that should equal the thunk's payload. With null the row expects
   * nothing to be stored, and the test searches the section for the stream token instead.
   */
  field: keyof typeof initialState | 'categories' | 'appointments' | 'evaluationLabels' | string | null;
};

/**
 * Each run is a function because the table is built when the module loads, before any hook has set
 * the store or the token.
 */
const ROWS: Row[] = [
  {
    type: 'rizuro/appointments',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/appointment/filter',
    run: () => store.dispatch(getRizuroAppointments(token)),
    field: 'appointments',
  },
  {
    type: 'rizuro/categories',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/category/list',
    run: () => store.dispatch(getRizuroCategories(token)),
    field: 'categories',
  },
  {
    type: 'rizuro/evaluationLabels',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/evaluate/labels',
    run: () => store.dispatch(getRizuroEvaluationLabels(token)),
    field: 'evaluationLabels',
  },
  {
    type: 'rizuro/experts',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/expert/list',
    run: () => store.dispatch(getRizuroExperts({ token })),
    field: 'experts',
  },
  {
    type: 'rizuro/filterExperts',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/expert/filter?categories=44',
    logPath: '/api/secure/rizuro/expert/filter',
    run: () => store.dispatch(filterRizuroExperts({ token, category: 44 })),
    field: 'filterExperts',
  },
  {
    type: 'rizuro/filterExpertsService',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/expert/filter?categories=10&serviceType=1',
    logPath: '/api/secure/rizuro/expert/filter',
    run: () => store.dispatch(filterRizuroExpertsServiceType({ token, category: 10, serviceType: 1 })),
    field: 'filterExpertsService',
  },
  {
    type: 'rizuro/expertDetail',
    kind: 'plain',
    method: 'GET',
    path: '/api/secure/rizuro/expert/detail/501',
    authorizationOnly: true,
    run: () => store.dispatch(getRizuroExpertDetail({ token, expertId: 501 })),
    field: 'expertDetail',
  },
  {
    type: 'rizuro/expertCalendar',
    kind: 'client',
    method: 'GET',
    path: `/api/secure/rizuro/expert/calendar/501/${DAY}`,
    run: () => store.dispatch(getRizuroExpertCalendar({ token, expertId: 501, date: DAY })),
    field: 'expertCalendar',
  },
  {
    type: 'rizuro/createAppointment',
    kind: 'client',
    method: 'POST',
    path: '/api/secure/rizuro/appointment/create',
    run: () =>
      store.dispatch(
        createRizuroAppointment({
          token,
          appointmentDate: DAY,
          appointmentTime: '09:00',
          expertId: 501,
          doctorName: 'Dyt. Selin Acar',
          branchName: 'Diyet ve Beslenme',
          policyNumber: POLICY,
          policyType: '951',
        }),
      ),
    field: 'createAppointment',
  },
  {
    type: 'rizuro/cancelAppointment',
    kind: 'client',
    method: 'POST',
    path: '/api/secure/rizuro/appointment/cancel/7001',
    run: () => store.dispatch(cancelRizuroAppointment({ token, appointmentId: 7001 })),
    field: 'cancelAppointment',
  },
  {
    type: 'rizuro/createVideo',
    kind: 'client',
    method: 'POST',
    path: '/api/secure/rizuro/video-interview/create?expertId=501',
    logPath: '/api/secure/rizuro/video-interview/create',
    run: () => store.dispatch(createRizuroVideo({ token, expertId: 501, policyNumber: POLICY, policyType: '951' })),
    field: 'createVideo',
  },
  {
    type: 'rizuro/evaluateVideo',
    kind: 'client',
    method: 'POST',
    path: '/api/secure/rizuro/evaluate/{interview}/2',
    // The call is created while the arguments are evaluated, so its create request is logged
    // before the evaluation request.
    run: async () =>
      store.dispatch(evaluateRizuroVideo({ token, interviewId: await interview(), evaluationLabelId: 2, rate: 2, message: 'Ses gitti' })),
    field: 'evaluateVideo',
  },
  {
    type: 'rizuro/startVideo',
    kind: 'client',
    method: 'GET',
    path: '/api/secure/rizuro/video-interview/start/{interview}',
    run: async () => store.dispatch(startRizuroVideo({ token, interviewId: await interview() })),
    field: null,
  },
  {
    type: 'rizuro/finishVideo',
    kind: 'client',
    method: 'GET',
    path: '/api/secure/rizuro/video-interview/finish/{interview}/3',
    run: async () => store.dispatch(finishRizuroVideo({ token, interviewId: await interview(), status: 3 })),
    field: 'finishVideo',
  },
  {
    type: 'rizuro/createVideoAppoint',
    kind: 'client',
    method: 'GET',
    path: '/api/secure/rizuro/video-interview/create-with-apointment/7102',
    // Signs in as another user before dispatching, because the thunk takes the token variable as
    // it stands at that moment. The later authorization check reads the same variable and so
    // expects the new token.
    run: () => {
      signIn(SPOUSE);
      return store.dispatch(createRizuroVideoAppointment({ token, appointmentId: 7102 }));
    },
    field: 'videoAppointment',
  },
];

describe('the fifteen telehealth operations', () => {
  it.each(ROWS)('$type: $kind $method $path', async (row) => {
    const outcome = await row.run();
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    // Works out the id from the number of logged create requests. After the reset, a row that
    // calls interview() has logged one, giving 1 + 9000 = "9001", so the start row expects a path
    // ending in /start/9001. This relies on the sandbox numbering its calls from 9001 after a
    // reset. Rows whose path has no marker are unaffected by the value.
    const interviewId = (await requestsTo(sb, '/api/secure/rizuro/video-interview/create'))[0]?.status
      ? String((await requestsTo(sb, '/api/secure/rizuro/video-interview/create')).length + 9000)
      : '';
    const expectedPath = row.path.replace('{interview}', interviewId);
    const [pathPart, queryPart] = expectedPath.split('?');
    // Takes the latest match, which is the request sent by the operation under test.
    const sent = (await requestsTo(sb, row.logPath ?? pathPart)).at(-1)!;
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(pathPart);
    // Both sides pass through URLSearchParams, so differences in encoding vanish but the order of
    // parameters still counts. A row without a query expects none to be sent.
    expect(new URLSearchParams(queryPart ?? '').toString()).toBe(new URLSearchParams(sent.query).toString());
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The two kinds differ in their headers: plain requests must carry neither device headers nor
    // a channel, while client requests must carry the channel and a language header.
    if (row.kind === 'plain') {
      for (const name of DEVICE_HEADERS) expect(sent.headers[name]).toBeUndefined();
      expect(sent.headers.x_channel_id).toBeUndefined();
      if (row.authorizationOnly) {
        expect(sent.headers['accept-language']).toBeUndefined();
      } else {
        expect(sent.headers['accept-language']).toBe('tr');
        expect(sent.headers['content-type']).toBe('application/json');
      }
    } else {
      expect(sent.headers.x_channel_id).toBe('MOBIL');
      expect(sent.headers.language).toBe('tr');
    }
    expect(rizuro().loading).toBe(false);
    // Finishing a call is expected to leave an empty list in its field, so this row is checked
    // against that and not against the payload.
    if (row.field === 'finishVideo') expect(rizuro().finishVideo).toEqual([]);
    else if (row.field) expect(rizuro()[row.field as keyof RootState['rizuro']]).toEqual(outcome.payload);
    else expect(JSON.stringify(rizuro())).not.toContain(outcome.payload.data.streamToken);
  });
});

describe('outcome rules', () => {
  it('a start clears the error and empties the field; categories stay on a start and on a failure', async () => {
    // Loads real categories first, so there is something to lose if a start or a failure were to
    // empty the field.
    await store.dispatch(getRizuroCategories(token));
    const branches = rizuro().categories;
    expect(branches?.map((g) => g.categoryName)).toEqual(['Branches']);

    await addFault(sb, { path: '/api/secure/rizuro/category/list', status: 500, body: ERROR });
    // Not awaited on purpose of the check below: the expectations see the state left by the start,
    // before the answer is in.
    const failed = store.dispatch(getRizuroCategories(token));
    expect(rizuro()).toMatchObject({ loading: true, categories: branches });
    await failed;
    expect(rizuro()).toMatchObject({ loading: false, error: ERROR, categories: branches });

    // The error came from the categories, yet starting a different operation clears it, because
    // the section has a single error for all of them.
    const next = store.dispatch(getRizuroEvaluationLabels(token));
    expect(rizuro()).toMatchObject({ loading: true, error: null, evaluationLabels: [] });
    await next;
    expect(rizuro().error).toBeNull();
  });

  it('a failure without an answer leaves no error and an empty field; a category answer without its list fails', async () => {
    // Fills the field first, so the empty list after the dropped request shows that the earlier
    // detail was removed.
    await store.dispatch(getRizuroExpertDetail({ token, expertId: 501 }));
    await addFault(sb, { path: '/api/secure/rizuro/expert/detail/501', mode: 'drop' });
    const outcome = await store.dispatch(getRizuroExpertDetail({ token, expertId: 501 }));
    expect(outcome.type).toBe('rizuro/expertDetail/rejected');
    expect(rizuro()).toMatchObject({ error: null, expertDetail: [] });

    // Status 200 alone does not make the categories succeed: with data set to null the thunk
    // rejects, and as there is no error body the stored error is null.
    await addFault(sb, { path: '/api/secure/rizuro/category/list', status: 200, body: { data: null } });
    expect((await store.dispatch(getRizuroCategories(token))).type).toBe('rizuro/categories/rejected');
    expect(rizuro().error).toBeNull();
  });

  it('a category answer without a "Branches" group leaves an empty list', async () => {
    // The fault also serves to replace a successful answer. The group name is matched with its
    // case, so "branches" does not count as "Branches". Unlike a missing list, this is a success
    // with nothing in it.
    await addFault(sb, {
      path: '/api/secure/rizuro/category/list',
      status: 200,
      body: { data: [{ categoryName: 'branches', items: [] }, { categoryName: 'Campaigns', items: [] }] },
    });
    await store.dispatch(getRizuroCategories(token));
    expect(rizuro().categories).toEqual([]);
  });

  it('the start leaves loading false while it runs and never stores the credentials', async () => {
    const id = await interview();
    // The credentials reach only the caller, through the promise. The last check searches the
    // whole store, not just this section, so copying them into any other section would fail it
    // too.
    const running = store.dispatch(startRizuroVideo({ token, interviewId: id }));
    expect(rizuro().loading).toBe(false);
    const credentials = (await running.unwrap()).data;
    expect(credentials?.streamToken).toMatch(/^T1==/);
    expect(JSON.stringify(store.getState())).not.toContain(credentials!.streamToken!);
  });

  // The two rejections have different shapes. Joining 7001 before its time gives the response
  // itself, so the status is at payload.status; a refused cancellation gives the error around it,
  // with the status at payload.response.status. Code that shows the message must read the right
  // level for each.
  it('the appointment join fails with the whole answer, the cancellation with the failure itself', async () => {
    const early = await store.dispatch(createRizuroVideoAppointment({ token, appointmentId: 7001 }));
    expect(early.payload).toMatchObject({ status: 400, data: { errorMessage: 'Görüşme saatiniz henüz gelmedi.' } });
    const cancel = await store.dispatch(cancelRizuroAppointment({ token, appointmentId: 7004 }));
    expect(cancel.payload).toMatchObject({ response: { status: 400 } });
  });

  // The error body is stored like that of any other failure, and the token must still be in
  // LoadOtp afterwards.
  it('a plain 401 fails the operation without ending the session', async () => {
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', status: 401, body: { errorCode: '401', errorMessage: 'Oturum süresi doldu.' } });
    const outcome = await store.dispatch(getRizuroAppointments(token));
    expect(outcome.type).toBe('rizuro/appointments/rejected');
    expect(rizuro().error).toEqual({ errorCode: '401', errorMessage: 'Oturum süresi doldu.' });
    expect(store.getState().LoadOtp.token).toBe(token);
  });

  // The section does not go back to its exported initial state but to a bare shape with an empty
  // data object. Fields such as categories have no value after this, so readers must cope with
  // their absence.
  it('"RESET" empties the section', async () => {
    await store.dispatch(getRizuroCategories(token));
    store.dispatch({ type: 'RESET' });
    expect(rizuro()).toEqual({ loading: false, error: null, data: {} });
  });
});

// The stored employee flag outranks the type the caller gives: staff passing "951" send
// "employee". A member's type goes through unchanged, and a missing one becomes an empty string.
describe('policy type', () => {
  it.each([
    ['a member', DEMO, false, '951', '951'],
    ['a member without a type', DEMO, false, undefined, ''],
    ['staff', STAFF, true, '951', 'employee'],
  ])('%s books and calls with the right type', async (_who, extCode, employee, given, sent) => {
    // Replaces the default sign-in done before each test, so the flag from the table row is the
    // one in the store.
    signIn(extCode, employee);
    await store.dispatch(
      createRizuroAppointment({ token, appointmentDate: DAY, appointmentTime: '15:30', expertId: 501, policyNumber: POLICY, policyType: given }),
    );
    await store.dispatch(createRizuroVideo({ token, expertId: 501, policyNumber: POLICY, policyType: given }));
    const [booking] = await requestsTo(sb, '/api/secure/rizuro/appointment/create');
    const [call] = await requestsTo(sb, '/api/secure/rizuro/video-interview/create');
    // The doctor and branch names were left out of the dispatch and are expected as empty strings.
    // A booking nests the policy under appointmentDetails, whereas a call sends it at the top
    // level and carries the expert in the query.
    expect(booking.body).toEqual({
      appointmentDate: DAY,
      appointmentTime: '15:30',
      expertId: 501,
      appointmentDetails: { doctorName: '', branchName: '', policyNumber: POLICY, policyType: sent },
    });
    expect(call.body).toEqual({ policyNumber: POLICY, policyType: sent });
  });
});
