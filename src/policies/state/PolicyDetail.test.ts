/*
 * Runs the section's thunks and setters in a real app store against a sandbox server, then checks
 * both the requests sent and the state left behind. One sandbox serves the whole file and is reset
 * before each test, which also gets a new store and token. Several tests hold back the await on a
 * dispatch to look at the state while the request is still running.
 */
import { buildPolicyDetailRequest } from '@/core/api/endpoints';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import type { DocumentPdfRequest } from '../types';
import {
  fetchPolicyDetail,
  fetchUserPolicyLifetimeRenewalInfo,
  getPolicyDetailHandlerThunk,
  initialState,
  queryTezoInstallements,
  sendPolicyAbroad,
  setPaySuccessDocumentRQ,
  setPolicyDetail,
  setPolicyFlow,
  setSelectedPaymentsList,
} from './PolicyDetail';

const DEMO = '10000001';
const DETAIL_PATH = '/api/secure/inquiry/policy-detail';
const INSTALMENTS_PATH = '/api/secure/vexa/card-storage/query-tezo-installments';
/**
 * The answer used for failing requests. Its body is what the tests expect in the error fields, so
 * the thunks must reject with the backend's body rather than with an `Error`.
 */
const BUSY = { status: 503, body: { errorCode: '503', errorMessage: 'Servis şu an yanıt veremiyor.' } };

let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The tests take the first recorded request as their own and expect initial values in the store,
// so neither may carry over from the test before.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to be called again after each dispatch, because a state object read earlier does not change.
 */
const section = () => store.getState().PolicyDetail;
/**
 * The arguments are policy, endorsement and renewal number, in that order. Both short numbers are
 * padded to two digits here, unlike in the `getPolicyDetailHandlerThunk` test.
 */
const padded = buildPolicyDetailRequest('51000123', '01', '03');
const installments = {
  nationalityId: '11111111110',
  policyNumber: '51000123',
  policyTypeExtCode: '951',
  productTypeExtCode: '2000036',
  renewalNumber: '03',
};

describe('fetchPolicyDetail', () => {
  it('asks for the given customer with the token option and stores the detail', async () => {
    // The pending action is dispatched before the call returns, so both flags can be read on the
    // next line without waiting.
    const pending = store.dispatch(fetchPolicyDetail({ requestData: padded, extCode: DEMO, token }));
    expect([section().loading, section().policyDetailLoading]).toEqual([true, true]);
    await pending;
    const [sent] = await requestsTo(sb, DETAIL_PATH);
    expect([sent.query, sent.headers.authorization, sent.body]).toEqual([
      { externalContactNumber: DEMO },
      `Bearer ${token}`,
      padded,
    ]);
    expect(section()).toMatchObject({
      loading: false,
      policyDetailLoading: false,
      policyDetailRS: { externalPolicyNR: '51000123' },
    });
  });

  it('a failure keeps the previous detail and records the backend body twice', async () => {
    // Puts a recognisable detail in place first; with the initial null, a failure that wiped the
    // detail would go unnoticed.
    store.dispatch(setPolicyDetail({ externalPolicyNR: 'PREVIOUS' }));
    await addFault(sb, { path: DETAIL_PATH, ...BUSY });
    await store.dispatch(fetchPolicyDetail({ requestData: padded, extCode: DEMO, token }));
    expect(section()).toMatchObject({
      policyDetailRS: { externalPolicyNR: 'PREVIOUS' },
      error: BUSY.body,
      policyDetailError: BUSY.body,
      loading: false,
      policyDetailLoading: false,
    });
  });
});

describe('queryTezoInstallements', () => {
  it('clears the error of a failed query when the next one starts, then stores the answer', async () => {
    // The fault hits one request: the second query below succeeds without the fault being removed.
    await addFault(sb, { path: INSTALMENTS_PATH, ...BUSY });
    await store.dispatch(queryTezoInstallements({ requestData: installments, token }));
    expect(section().error).toEqual(BUSY.body);

    const pending = store.dispatch(queryTezoInstallements({ requestData: installments, token }));
    expect([section().error, section().loading]).toEqual([null, true]);
    await pending;
    expect(section().loading).toBe(false);
    expect(section().queryTezoInstallementsRS?.policyInstallmentDtoList).toHaveLength(12);
    const sent = await requestsTo(sb, INSTALMENTS_PATH);
    // Comparing the key array checks the order of the fields in the body as well as their names.
    // Index 1 is the second query, as the failed one was recorded too.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'nationalityId',
      'policyNumber',
      'policyTypeExtCode',
      'productTypeExtCode',
      'renewalNumber',
    ]);
  });
});

describe('getPolicyDetailHandlerThunk', () => {
  it('sends the numbers as passed with its own bearer header and fills selectedPolicyDetail only', async () => {
    const outcome = await store.dispatch(
      getPolicyDetailHandlerThunk({
        policyNumber: '51000123',
        endorsementNumber: '1',
        renewalNumber: '3',
        externalContactNumber: DEMO,
        token,
      }),
    );
    // The action type starts with "policiesList" although the result is stored in the
    // `PolicyDetail` section.
    expect(outcome.type).toBe('policiesList/getPolicyDetail/fulfilled');
    const [sent] = await requestsTo(sb, DETAIL_PATH);
    // "1" and "3" must arrive without a leading zero, which shows that nothing on the way pads
    // them.
    expect(sent.body).toMatchObject({ endorsementNumber: '1', renewalNumber: '3', externalPolicyNumber: '51000123' });
    expect(sent.body).not.toHaveProperty('includeNetworkInfo');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // `policyDetailRS` is still the null of the new store, so this request leaves the detail shown
    // elsewhere alone.
    expect([section().selectedPolicyDetail?.externalPolicyNR, section().policyDetailRS]).toEqual(['51000123', null]);
  });
});

describe('fetchUserPolicyLifetimeRenewalInfo', () => {
  it('reads null before the first query, true while it runs, false after', async () => {
    // Null tells "not asked yet" apart from false, which means that a query has ended.
    expect(section().renewalInfoLoading).toBeNull();
    const pending = store.dispatch(fetchUserPolicyLifetimeRenewalInfo({ requestData: padded, extCode: DEMO, token }));
    expect(section().renewalInfoLoading).toBe(true);
    await pending;
    const [sent] = await requestsTo(sb, '/api/secure/inquiry/user-policy-lifetime-renewal-info');
    expect(sent.query).toEqual({ externalContactNumber: DEMO });
    expect(section()).toMatchObject({
      renewalInfoLoading: false,
      loading: false,
      renewalInfoRS: { users: [expect.objectContaining({ renewalAvailable: false })] },
    });
  });

  it('records a failure as both errors', async () => {
    await addFault(sb, { path: '/api/secure/inquiry/user-policy-lifetime-renewal-info', ...BUSY });
    await store.dispatch(fetchUserPolicyLifetimeRenewalInfo({ requestData: padded, extCode: DEMO, token }));
    // One rejected action is handled twice: its own case writes `renewalInfoError`, then the
    // shared matcher writes `error`.
    expect([section().error, section().renewalInfoError, section().renewalInfoLoading]).toEqual([
      BUSY.body,
      BUSY.body,
      false,
    ]);
  });
});

it('sendPolicyAbroad changes nothing in the section, loading included, whatever its outcome', async () => {
  const request: DocumentPdfRequest = {
    externalContactNumber: DEMO,
    documentTypeId: '10000004',
    searchType: 'POLICY',
    policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
    emailAddressList: [{ email: 'deniz.aksoylu@example.com', emailType: 'PRIVATE' }],
  };
  // Kept for identity checks with `toBe`. Immer returns the same object when no reducer changes
  // anything, so an equal reference rules out a change to any field.
  const before = section();
  const ok = store.dispatch(sendPolicyAbroad({ propData: request, token }));
  expect(section()).toBe(before);
  expect((await ok).type).toBe('PolicyDetail/sendPolicyAbroad/fulfilled');
  await addFault(sb, { path: '/api/secure/inquiry/sendPolicyAbroad', ...BUSY });
  const failed = await store.dispatch(sendPolicyAbroad({ propData: request, token }));
  // The failure reaches the caller through the resolved action; awaiting the dispatch does not
  // throw.
  expect([failed.type, failed.payload]).toEqual(['PolicyDetail/sendPolicyAbroad/rejected', BUSY.body]);
  expect(section()).toBe(before);
});

it('setters store their payloads; the chosen installments stay a list; RESET gives the initial value', () => {
  store.dispatch(setPolicyFlow('borcOdeme'));
  store.dispatch(setSelectedPaymentsList([1, 2]));
  store.dispatch(setPaySuccessDocumentRQ({ documentTypeId: '2010627' }));
  expect(section()).toMatchObject({
    policyFlow: 'borcOdeme',
    selectedPaymentsList: [1, 2],
    paySuccessDocumentRQ: { documentTypeId: '2010627' },
  });
  // Null empties the choice, and readers still get an array.
  store.dispatch(setSelectedPaymentsList(null));
  expect(section().selectedPaymentsList).toEqual([]);
  // The slice has no case for this action, so the reset comes from the reducer of the store built
  // by `createAppStore`.
  store.dispatch({ type: 'RESET' });
  expect(section()).toEqual(initialState);
});
