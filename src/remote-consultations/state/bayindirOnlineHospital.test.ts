/*
 * Pins down the requests and state changes of the Bayındır online operations, which live in two
 * store sections: the chain section and the online section. A table runs every operation once
 * against the sandbox and compares the action type, method, headers, query and body that were
 * sent. The later tests look at the state instead: what survives a failure, what a reset clears
 * and where the two sections react to the same action. Each test gets a new store, a reset sandbox
 * and a fresh token.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore, RESET } from '@/core/store';
import { createAppStore } from '@/app/store';
import * as chain from '@/hospital-chains/state/bayindirHospital';

import { BAYINDIR_ONLINE } from '../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../sandbox/server';
import * as online from './bayindirOnlineHospital';

const DEMO = '10000001';
/**
 * Ids come from the sandbox's own fixtures, so the requests name a hospital and a branch that it
 * knows.
 */
const H = BAYINDIR_ONLINE.hospitals[0].hospitalId;
const D = BAYINDIR_ONLINE.branches[0].departmentId;
/**
 * Fifteen digits, still below 2^53 (about 9.007 × 10^15), so the number and its String() form are
 * exact.
 */
const DR = 410000000001000;
/**
 * Far in the future, so the slot does not become a past one as the tests age.
 */
const DAY = '2099-01-05';
/**
 * The ids are strings and have to stay so on their way into the body: toEqual would tell
 * "512345678901234" from the number.
 */
const SLOT = {
  ruleDefinitionId: '512345678901234',
  templateDetailId: '612345678901234',
  startDateTime: `${DAY}T09:30:00.000Z`,
};

let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new store for each test, so lists and errors of one test cannot satisfy the expectations of
  // another.
  store = createAppStore();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as destructuring.
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

/**
 * One operation and the request it must produce. The args entry is a function of the token because
 * the rows are built when the file loads, before beforeEach has issued one. A body of undefined
 * means that none may be sent.
 */
type Row = [
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the rows mix the operations' argument types
  thunk: (args: any) => any,
  args: (token: string) => unknown,
  type: string,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/**
 * What the caller passes for a limit check. The contact number goes into the query and the other
 * three fields into the body.
 */
const policyArgs = {
  externalContactNumber: DEMO,
  endorsementNumber: '1',
  externalPolicyNumber: '51000123',
  renewalNumber: '3',
};
/**
 * The expected body of the chain section's limit checks. The six include flags are added by the
 * operation and are not passed in by the caller. The keys stand in the order in which they must be
 * sent, since the table test compares that too.
 */
const policyBody = {
  endorsementNumber: '1',
  externalPolicyNumber: '51000123',
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
  renewalNumber: '3',
};
/**
 * The order of the keys matters here as well: the spread puts the three slot fields after the
 * doctor's name and before the customer's number. Moving the spread changes the expected request.
 */
const onlineBooking = {
  hospitalId: H,
  hospitalName: 'Bayındır İçerenköy Hastanesi',
  departmentId: D,
  departmentName: 'İç Hastalıkları',
  doctorId: DR,
  doctorName: 'Ayşe Yılmaz',
  ...SLOT,
  extNumber: DEMO,
  policyNumber: '51000123',
};
/**
 * A consultant booking names no hospital, department or doctor, only the slot, the customer and
 * the policy.
 */
const consultant = { ...SLOT, extNumber: DEMO, policyNumber: '51000123' };
/**
 * The online section's booking. It differs from onlineBooking in the order of its keys and in the
 * extra message field, so the two cannot replace each other in the table.
 */
const examination = {
  ...SLOT,
  hospitalName: 'Bayındır İçerenköy Hastanesi',
  hospitalId: H,
  extNumber: DEMO,
  departmentId: D,
  doctorId: DR,
  doctorName: 'Ayşe Yılmaz',
  departmentName: 'İç Hastalıkları',
  policyNumber: '51000123',
  message: 'default',
};
const B = '/api/secure/bayindir';
/**
 * Query values arrive as text, so the numeric ids are turned into strings. The keys stand in the
 * order hospital, doctor, department, date, which is also checked.
 */
const time = { hospitalId: String(H), doctorId: String(DR), departmentId: String(D), date: DAY };

/**
 * Several endpoints appear twice, once for each section, with different argument shapes: the
 * chain's recording takes its fields beside the token, the online one takes them under data. The
 * prefix of the action type does not tell the section, since some online operations use
 * "bayindir/" too. "bayindir/allowRecording" is even the type of both recording operations. The
 * session details row expects sessionId 0 in the body although the argument is 9. Operations that
 * carry only an action id, such as 55, send it as the query text "55" and have no body.
 */
const ROWS: Row[] = [
  [
    'chain: online create',
    chain.createBayindirOnlineAppointment,
    (t) => ({ token: t, ...onlineBooking }),
    'bayindir/createOnlineAppointment',
    'POST',
    `${B}/online/create-appointment`,
    {},
    onlineBooking,
  ],
  [
    'chain: consultant create',
    chain.createBayindirConsultantHospitalAppointment,
    (t) => ({ token: t, ...consultant }),
    'bayindir/createConsHospitalAppointment',
    'POST',
    `${B}/consultant/create-appointment`,
    {},
    consultant,
  ],
  [
    'chain: interview status',
    chain.updateBayindirInterviewStatus,
    (t) => ({ token: t, extCode: DEMO, appointmentId: 7, policyNumber: 'P' }),
    'bayindir/updateInterview',
    'POST',
    `${B}/update-interview-status`,
    {},
    { extCode: DEMO, appointmentId: 7, policyNumber: 'P' },
  ],
  [
    'chain: session details',
    chain.getBayindirSessionDetails,
    (t) => ({ token: t, url: 'https://v/1', sessionId: 9 }),
    'bayindir/getSession',
    'POST',
    `${B}/session-details`,
    {},
    { sessionId: 0, url: 'https://v/1' },
  ],
  [
    'chain: online limit',
    chain.checkBayindirPolicyLimitOnline,
    (t) => ({ token: t, ...policyArgs }),
    'bayindir/policyLimitOnline',
    'POST',
    `${B}/check-policy-cover-limit-online`,
    { externalContactNumber: DEMO },
    policyBody,
  ],
  [
    'chain: consultant limit',
    chain.checkBayindirPolicyLimitConsultant,
    (t) => ({ token: t, ...policyArgs }),
    'bayindir/policyLimitConsultant',
    'POST',
    `${B}/check-policy-cover-limit-consultant`,
    { externalContactNumber: DEMO },
    policyBody,
  ],
  [
    'chain: patient',
    chain.checkBayindirPatient,
    (t) => ({ token: t, tckn: '11111111110' }),
    'bayindir/patient',
    'POST',
    `${B}/check-patient`,
    {},
    { tckn: '11111111110' },
  ],
  [
    'chain: active connection',
    chain.checkBayindirActiveConnection,
    (t) => ({ token: t, userInstituteActionId: 55 }),
    'bayindir/activeConnection',
    'POST',
    `${B}/check-active-connection`,
    { userInstituteActionId: '55' },
    undefined,
  ],
  [
    'chain: recording',
    chain.bayindirAllowRecording,
    (t) => ({ token: t, userInstituteActionId: 55, allowRecording: true }),
    'bayindir/allowRecording',
    'POST',
    `${B}/allow-recording`,
    { userInstituteActionId: '55', allowRecording: 'true' },
    undefined,
  ],
  [
    'chain: online hospitals',
    chain.getBayindirOnlineHospitals,
    (t) => t,
    'bayindir/onlineHospitals',
    'GET',
    `${B}/online/hospitals`,
    {},
    undefined,
  ],
  [
    'chain: online departments',
    chain.getBayindirOnlineDepartments,
    (t) => ({ token: t, hospitalId: H }),
    'bayindir/onlineDepartments',
    'GET',
    `${B}/online/departments`,
    { hospitalId: String(H) },
    undefined,
  ],
  [
    'chain: branches',
    chain.getBayindirOnlineDepartmentsWOHospital,
    (t) => ({ token: t }),
    'bayindir/onlineDepartmentsWOHospital',
    'GET',
    `${B}/online/departments-without-hospital`,
    {},
    undefined,
  ],
  [
    'chain: online doctors',
    chain.getBayindirOnlineDoctors,
    (t) => ({ token: t, hospitalId: H, departmentId: D }),
    'bayindir/onlineDoctors',
    'GET',
    `${B}/online/doctors`,
    { hospitalId: String(H), departmentId: String(D) },
    undefined,
  ],
  [
    'chain: branch doctors',
    chain.getBayindirOnlineDoctorsWOHospital,
    (t) => ({ token: t, departmentId: D }),
    'bayindir/onlineDoctorsWOHospital',
    'GET',
    `${B}/online/doctors-without-hospital`,
    { departmentId: String(D) },
    undefined,
  ],
  [
    'chain: online times',
    chain.getBayindirOnlineDoctorAvailability,
    (t) => ({ token: t, hospitalId: H, doctorId: DR, departmentId: D, date: DAY }),
    'bayindir/onlineDoctorAvailability',
    'GET',
    `${B}/online/doctor-time`,
    time,
    undefined,
  ],
  [
    'chain: consultant times',
    chain.getBayindirConsultantAvailability,
    (t) => ({ token: t }),
    'bayindir/consultantAvailability',
    'GET',
    `${B}/consultant/doctor-time`,
    {},
    undefined,
  ],
  [
    'online: hospitals',
    online.hospitals,
    (t) => t,
    'bayindirOnline/hospitals',
    'GET',
    `${B}/online/hospitals`,
    {},
    undefined,
  ],
  [
    'online: branches',
    online.departmentsWithoutHospital,
    (t) => t,
    'bayindirOnline/departmentsWithoutHospital',
    'GET',
    `${B}/online/departments-without-hospital`,
    {},
    undefined,
  ],
  [
    'online: branch doctors',
    online.doctorsWithoutHospital,
    (t) => ({ token: t, departmentId: String(D) }),
    'bayindirOnline/doctorsWithoutHospital',
    'GET',
    `${B}/online/doctors-without-hospital`,
    { departmentId: String(D) },
    undefined,
  ],
  [
    'online: departments',
    online.departments,
    (t) => ({ token: t, hospitalId: H }),
    'bayindirOnline/departments',
    'GET',
    `${B}/online/departments`,
    { hospitalId: String(H) },
    undefined,
  ],
  [
    'online: doctors',
    online.doctors,
    (t) => ({ token: t, hospitalId: H, departmentId: D }),
    'bayindirOnline/doctors',
    'GET',
    `${B}/online/doctors`,
    { hospitalId: String(H), departmentId: String(D) },
    undefined,
  ],
  [
    'online: times',
    online.doctorTime,
    (t) => ({ token: t, hospitalId: H, doctorId: DR, departmentId: D, date: DAY }),
    'bayindirOnline/doctorTime',
    'GET',
    `${B}/online/doctor-time`,
    time,
    undefined,
  ],
  [
    'online: limit',
    online.checkpolicyCoverLimitOnline,
    (t) => ({ token: t, externalContactNumber: DEMO, data: { any: 1 } }),
    'bayindir/checkpolicyCoverLimitOnline',
    'POST',
    `${B}/check-policy-cover-limit-online`,
    { externalContactNumber: DEMO },
    { any: 1 },
  ],
  [
    'online: consultant times',
    online.consultantDoctorTime,
    (t) => ({ token: t }),
    'bayindir/consultantDoctorTime',
    'GET',
    `${B}/consultant/doctor-time`,
    {},
    undefined,
  ],
  [
    'online: consultant create',
    online.createConsultantAppointment,
    (t) => ({ token: t, data: consultant }),
    'bayindir/createConsultantAppointment',
    'POST',
    `${B}/consultant/create-appointment`,
    {},
    consultant,
  ],
  [
    'online: active connection',
    online.checkActiveConnection,
    (t) => ({ token: t, data: { userInstituteActionId: 55 } }),
    'bayindir/checkActiveConnection',
    'POST',
    `${B}/check-active-connection`,
    { userInstituteActionId: '55' },
    undefined,
  ],
  [
    'online: recording',
    online.allowRecording,
    (t) => ({ token: t, data: { userInstituteActionId: 55, allowRecording: false } }),
    'bayindir/allowRecording',
    'POST',
    `${B}/allow-recording`,
    { userInstituteActionId: '55', allowRecording: 'false' },
    undefined,
  ],
  [
    'online: create',
    online.createAppointment,
    (t) => ({ token: t, createAppointment: examination }),
    'bayindirOnline/createAppointment',
    'POST',
    `${B}/online/create-appointment`,
    {},
    examination,
  ],
];

describe('the twenty-eight Bayındır online operations', () => {
  it.each(ROWS)('%s', async (_name, thunk, args, type, method, path, query, body) => {
    // The dispatch resolves with the final action even after a failure, so the type check below is
    // what shows success or refusal.
    const outcome = await store.dispatch(thunk(args(token)));
    expect(outcome.type).toBe(`${type}/fulfilled`);
    // Takes the first request recorded for the path; the sandbox was reset before the test, so it
    // is the one just sent.
    const [sent] = await requestsTo(sb, path);
    expect([sent.method, sent.headers.authorization]).toEqual([method, `Bearer ${token}`]);
    expect(sent.query).toEqual(query);
    // toEqual ignores the order of keys, so the key lists are compared separately. A query with
    // the same values in another order passes the line above and fails here.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query));
    // A body recorded as null and one not recorded at all both count as no body; an empty object
    // does not.
    if (body === undefined) expect(sent.body ?? undefined).toBeUndefined();
    else {
      expect(sent.body).toEqual(body);
      // The same order check for the top level of the body; nested objects are compared by content
      // only.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body as object));
    }
  });
});

describe('the chain section', () => {
  it('runs the further operations beside the booking fields, sharing loading and error', async () => {
    // Fills a field that the booking flow uses, so the test can show that the online operations
    // leave it alone.
    await store.dispatch(chain.getBayindirHospitals(token));
    // Kept as the value to compare with after a success and again after a failure.
    const hospitals = store.getState().bayindirHospital.hospitals;
    await store.dispatch(chain.getBayindirOnlineHospitals(token));
    expect(store.getState().bayindirHospital).toMatchObject({ hospitals, onlineHospitals: BAYINDIR_ONLINE.hospitals });
    // The failure comes after a successful load, so the list has something to lose.
    await addFault(sb, { path: `${B}/online/hospitals`, status: 500, body: { errorMessage: 'Hata' } });
    await store.dispatch(chain.getBayindirOnlineHospitals(token));
    // A failed load empties onlineHospitals in this section and stores the backend's answer as the
    // error, while hospitals keeps its content. The online section behaves differently and keeps
    // its list.
    expect(store.getState().bayindirHospital).toMatchObject({
      hospitals,
      onlineHospitals: [],
      error: { errorMessage: 'Hata' },
    });
    // Clearing this section does not remove the error: it is the same before and after. Code that
    // shows the error cannot rely on this action to hide it.
    store.dispatch(chain.clearBayindirStore());
    expect(store.getState().bayindirHospital.error).toEqual({ errorMessage: 'Hata' });
  });

  it('lands one recording outcome in both sections', async () => {
    // Both sections react to this action type, so a single dispatch from the online side changes
    // the chain side as well.
    await store.dispatch(online.allowRecording({ token, data: { userInstituteActionId: 55, allowRecording: true } }));
    // The id was passed as the number 55 and comes back as the string "55", because it travels in
    // the query; allowRecording comes back as a boolean.
    const answer = { userInstituteActionId: '55', allowRecording: true };
    expect(store.getState().bayindirOnlineHospital.allowRecordingRS).toEqual(answer);
    // The same answer under another field name: allowRecordingRS in the online section,
    // allowRecording in the chain section.
    expect(store.getState().bayindirHospital.allowRecording).toEqual(answer);
  });
});

describe('the online section', () => {
  it('keeps its lists through a start and a failure; an answer without its list leaves no value', async () => {
    // Loads the list first, so that keeping it through the next two steps can be told from never
    // having had it.
    await store.dispatch(online.hospitals(token));
    expect(store.getState().bayindirOnlineHospital.hospitalsRS).toEqual(BAYINDIR_ONLINE.hospitals);
    await addFault(sb, { path: `${B}/online/hospitals`, status: 400, body: { errorMessage: 'Yok' } });
    // Not awaited on purpose: the state is read between the start of the request and its answer,
    // when loading is true and the old list still has to be there.
    const pending = store.dispatch(online.hospitals(token));
    expect(store.getState().bayindirOnlineHospital).toMatchObject({
      loading: true,
      hospitalsRS: BAYINDIR_ONLINE.hospitals,
    });
    const outcome = await pending;
    // The payload of the rejected action is the backend's own answer, and the same object content
    // lands in the error field below.
    expect(outcome.payload).toEqual({ errorMessage: 'Yok' });
    // The failure ends loading and sets the error, but the list from the first load stays.
    expect(store.getState().bayindirOnlineHospital).toMatchObject({
      loading: false,
      hospitalsRS: BAYINDIR_ONLINE.hospitals,
      error: { errorMessage: 'Yok' },
    });
    // A success with an empty object, the case in which the answer lacks its list.
    await addFault(sb, { path: `${B}/online/hospitals`, status: 200, body: {} });
    await store.dispatch(online.hospitals(token));
    // A success replaces the value even when it brings no list, so the result is null and neither
    // the old list nor an empty array. Readers of this field have to handle null.
    expect(store.getState().bayindirOnlineHospital.hospitalsRS).toBeNull();
  });

  it('answers a create with its appointmentId and authorises the customer', async () => {
    await store.dispatch(online.createAppointment({ token, createAppointment: examination }));
    // The sandbox chooses the id, so only its type is fixed here.
    expect(store.getState().bayindirOnlineHospital.createAppointmentRS).toMatchObject({
      appointmentId: expect.any(Number),
    });
    // The token belongs to customer 10000001 while the booking names 99999999. The backend
    // compares the two, so a valid token alone is not enough to book for someone else.
    const refused = await store.dispatch(
      online.createAppointment({ token, createAppointment: { ...examination, extNumber: '99999999' } }),
    );
    // The refusal arrives as a rejected action, not as an exception, so the awaited dispatch does
    // not throw.
    expect(refused.type).toBe('bayindirOnline/createAppointment/rejected');
  });

  it('returns every field to its start on resetBayindirOnlineState and "RESET"', async () => {
    // The steps up to the reset give different kinds of fields a value: a loaded list, two slot
    // ids, two prepared bookings and an error. A field the reset forgot would then differ from its
    // start.
    await store.dispatch(online.departmentsWithoutHospital(token));
    store.dispatch(online.setRuleDefinitionId('1'));
    store.dispatch(online.setTemplateDetailId('2'));
    store.dispatch(online.setCreateAppointmentRQ(examination));
    store.dispatch(online.setCreateConsultantAppointmentRQ(consultant));
    // The failing load sets the error last, since a later successful request might clear it again.
    await addFault(sb, { path: `${B}/online/hospitals`, status: 400, body: { errorMessage: 'x' } });
    await store.dispatch(online.hospitals(token));
    store.dispatch(online.resetBayindirOnlineState());
    // Compares the whole section with the exported initial state, so a field added later is
    // covered without changing this test, provided that something above sets it.
    expect(store.getState().bayindirOnlineHospital).toEqual(online.initialState);
    // Changes the state once more; otherwise the second check would pass on a section that is
    // already at its start, even if RESET did nothing.
    store.dispatch(online.setRuleDefinitionId('1'));
    // RESET is the store-wide action and not one of this section's own, yet the section has to
    // return to its start on it too.
    store.dispatch({ type: RESET });
    expect(store.getState().bayindirOnlineHospital).toEqual(online.initialState);
  });
});
