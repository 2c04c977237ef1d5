import { Alert } from 'react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';
import {
  findInvoiceHandler,
  getMipCategoryIdHandler,
  getPassivePoliciesOfUser,
  getSelectedPolicyDetail,
  getUsablePoliciesUpdateRedux,
  searchPolicyUpdateRedux,
  setProfileUserHandler,
  showDescription,
} from './loaders';

const DEMO = '10000001';
const MINOR_CHILD = '10000003';
const ADULT_CHILD = '10000004';
const ALL_POLICIES = '/api/secure/inquiry/all-policies';
const SERVER_FAULT = { status: 500, body: { errorCode: '500', errorMessage: 'Sistem şu an yanıt veremiyor.' } };

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
  store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'r' } });
});
afterEach(() => jest.restoreAllMocks());

const policies = () => store.getState().policiesList;
const numbers = (list: unknown[]) => list.map((p) => (p as { policyNumber: string }).policyNumber);
const forceLoading = () => store.getState().preLoader.forceLoading;
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const actAs = (extCode: string) =>
  store.dispatch({ type: 'selectableUser/setSelectedUser', payload: { extCode, name: 'Profil' } });

async function lastRequest(path: string) {
  const logged = await requestsTo(sb, path);
  return logged[logged.length - 1];
}

describe('searchPolicyUpdateRedux', () => {
  it('loads the active policies under the blocking loader, then navigates', async () => {
    const navigator = { navigate: jest.fn() };
    const done = searchPolicyUpdateRedux('EXTERNAL', DEMO, navigator, 'MainPage', 'ignored-while-a-session-exists');
    expect(forceLoading()).toBe(true);
    expect(navigator.navigate).not.toHaveBeenCalled();
    await done;

    // The policy flagged active whose term ended two days ago is left out.
    expect(numbers(policies().activePolicies).sort()).toEqual(['51000123', '52000456', '55000444', '57000789']);
    expect(forceLoading()).toBe(false);
    expect(navigator.navigate.mock.calls).toEqual([['MainPage']]);

    const sent = await lastRequest(ALL_POLICIES);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toEqual({
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      validAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      policyTypes: [2000053, 2000036],
      active: true,
      includeAssets: true,
      allPolicyVersions: false,
      searchType: '1',
    });
  });

  it('after a failure empties the list, hides the loader and still navigates; no navigator, no navigation', async () => {
    await searchPolicyUpdateRedux('EXTERNAL', DEMO);
    expect(policies().activePolicies).toHaveLength(4);

    await addFault(sb, { path: ALL_POLICIES, ...SERVER_FAULT });
    const navigator = { navigate: jest.fn() };
    await searchPolicyUpdateRedux('EXTERNAL', DEMO, navigator, 'MainPage');
    expect([policies().activePolicies, forceLoading()]).toEqual([[], false]);
    expect(navigator.navigate).toHaveBeenCalledWith('MainPage');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['without its list', { body: {} }, false],
    ['with a null list', { body: { data: null } }, false],
    ['as a page', { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } }, true],
  ])('answered 200 %s: an empty list, a failed load only where nothing could be read', async (_n, shape, failed) => {
    await addFault(sb, { path: ALL_POLICIES, status: 200, ...shape });
    await searchPolicyUpdateRedux('EXTERNAL', DEMO);
    expect(policies().activePolicies).toEqual([]);
    expect(policies().activePoliciesFailed).toBe(failed);
    await addFault(sb, { path: ALL_POLICIES, status: 200, ...shape });
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    expect(policies().passivePolicies).toEqual([]);
  });

  it('uses the given token while the session holds none (start-up restore)', async () => {
    store.dispatch({ type: 'LoadOtp/clearOtpData' });
    const fresh = sb.auth.issueTokens(DEMO).token;
    await searchPolicyUpdateRedux(undefined, DEMO, null, undefined, fresh);
    expect((await lastRequest(ALL_POLICIES)).headers.authorization).toBe(`Bearer ${fresh}`);
    expect(policies().activePolicies).toHaveLength(4);
  });
});

describe('getPassivePoliciesOfUser', () => {
  it('splits the passive search into expired, individually and corporately cancelled', async () => {
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    const state = policies();
    expect(numbers(state.cancelPolicies)).toContain('56000999');
    // Corporate: code 957, and 955 sent by the backend as a number.
    expect(numbers(state.cancelCorporeatePolicies)).toEqual(expect.arrayContaining(['57000111', '55000222']));
    expect(numbers(state.expiredPolicies)).toEqual(expect.arrayContaining(['58000210', '51000123']));
    // Only a cancellation date: passive, yet neither expired nor cancelled.
    expect(numbers(state.passivePolicies)).toContain('52000333');
    expect(
      [...state.expiredPolicies, ...state.cancelPolicies, ...state.cancelCorporeatePolicies].map(
        (p) => (p as { policyNumber: string }).policyNumber,
      ),
    ).not.toContain('52000333');

    expect((await lastRequest(ALL_POLICIES)).body).toEqual({
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      policyTypes: [2000053, 2000036],
      active: false,
      includeAssets: true,
      allPolicyVersions: true,
      searchType: '1',
    });
  });

  it('after a failure empties all four lists and hides the blocking loader a sibling showed', async () => {
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    store.dispatch({ type: 'preLoader/showForceLoading', payload: true });
    await addFault(sb, { path: ALL_POLICIES, ...SERVER_FAULT });
    await getPassivePoliciesOfUser('EXTERNAL', DEMO);
    const { passivePolicies, expiredPolicies, cancelPolicies, cancelCorporeatePolicies } = policies();
    expect([passivePolicies, expiredPolicies, cancelPolicies, cancelCorporeatePolicies, forceLoading()]).toEqual([
      [],
      [],
      [],
      [],
      false,
    ]);
  });
});

describe('getUsablePoliciesUpdateRedux', () => {
  it('empties the list while it runs, then stores the answer', async () => {
    const done = getUsablePoliciesUpdateRedux(token, 'EXTERNAL', DEMO);
    expect(policies().usablePolicies).toEqual([]);
    await done;
    expect(policies().usablePolicies?.length).toBeGreaterThan(0);
    const sent = await lastRequest('/api/secure/inquiry/user-usable-policies');
    expect(sent.query).toEqual({ includePolicyCovers: 'false' });
  });

  it('leaves an empty list, not a missing one, and never fails', async () => {
    await getUsablePoliciesUpdateRedux(token, 'EXTERNAL', DEMO);
    store.dispatch({ type: 'preLoader/showForceLoading', payload: true });
    await addFault(sb, { path: '/api/secure/inquiry/user-usable-policies', ...SERVER_FAULT });
    await expect(getUsablePoliciesUpdateRedux(token, 'EXTERNAL', DEMO, true)).resolves.toBeUndefined();
    expect([policies().usablePolicies, forceLoading()]).toEqual([[], false]);
  });
});

describe('getSelectedPolicyDetail', () => {
  it.each([
    ['51000123', '1', '3', '01', '03'],
    ['52000456', '0', '12', '00', '12'],
  ])(
    'asks for %s (endorsement %s, renewal %s) as %s and %s for the acting customer, then navigates',
    async (policyNumber, endorsementNumber, renewalNumber, endorsement, renewal) => {
      const policy = { policyNumber, endorsementNumber, renewalNumber };
      const navigator = { navigate: jest.fn() };
      const done = getSelectedPolicyDetail(policy, navigator, 'PolicyDetail', { from: 'list' }, true);
      expect(forceLoading()).toBe(true);
      await done;

      const sent = await lastRequest('/api/secure/inquiry/policy-detail');
      expect(sent.query).toEqual({ externalContactNumber: DEMO });
      expect(sent.body).toMatchObject({
        endorsementNumber: endorsement,
        renewalNumber: renewal,
        includeNetworkInfo: true,
      });
      expect(store.getState().PolicyDetail.policyDetailRS).toMatchObject({ externalPolicyNR: policy.policyNumber });
      expect(navigator.navigate.mock.calls).toEqual([['PolicyDetail', { from: 'list' }]]);
      expect(forceLoading()).toBe(false);
    },
  );

  it('names the selected family member and navigates without parameters when none were given', async () => {
    actAs(MINOR_CHILD);
    const navigator = { navigate: jest.fn() };
    await getSelectedPolicyDetail(
      { policyNumber: '51000123', endorsementNumber: '1', renewalNumber: '3' },
      navigator,
      'PolicyDetail',
    );
    expect((await lastRequest('/api/secure/inquiry/policy-detail')).query).toEqual({
      externalContactNumber: MINOR_CHILD,
    });
    expect(navigator.navigate.mock.calls).toEqual([['PolicyDetail']]);
  });

  it('shows "Hata" with the backend text on a failure and does not navigate', async () => {
    const navigator = { navigate: jest.fn() };
    await addFault(sb, { path: '/api/secure/inquiry/policy-detail', ...SERVER_FAULT });
    await getSelectedPolicyDetail(
      { policyNumber: '51000123', endorsementNumber: '1', renewalNumber: '3' },
      navigator,
      'PolicyDetail',
    );
    expect(alerts()).toEqual([['Hata', 'Sistem şu an yanıt veremiyor.']]);
    expect(alertSpy.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'Tamam' })]);
    expect([
      navigator.navigate.mock.calls.length,
      forceLoading(),
      store.getState().PolicyDetail.policyDetailRS,
    ]).toEqual([0, false, null]);
  });
});

describe('findInvoiceHandler', () => {
  it("stores the acting customer's expense claims and keeps them when a later load fails", async () => {
    actAs(MINOR_CHILD);
    const done = findInvoiceHandler();
    expect(forceLoading()).toBe(true);
    await done;
    const stored = store.getState().provision.invoiceListRS as { provisionNo: string }[];
    expect(stored.map((claim) => claim.provisionNo)).toEqual(['700110']);
    expect((await lastRequest('/api/secure/invoice/find')).body).toEqual({ extCode: MINOR_CHILD });

    await addFault(sb, { path: '/api/secure/invoice/find', mode: 'drop' });
    await findInvoiceHandler();
    expect(store.getState().provision.invoiceListRS).toBe(stored);
    // No answer: the fixed text.
    expect(alerts()).toEqual([['Hata', 'Bir hata oluştu daha sonra tekrar deneyiniz']]);
    expect(forceLoading()).toBe(false);
  });
});

describe('setProfileUserHandler', () => {
  it('completes without a value when accepted and fails with the refusal otherwise', async () => {
    await expect(setProfileUserHandler(MINOR_CHILD)).resolves.toBeUndefined();
    expect((await lastRequest('/api/secure/active-user')).query).toEqual({ extNumber: MINOR_CHILD });
    await expect(setProfileUserHandler(ADULT_CHILD)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('getMipCategoryIdHandler', () => {
  it('answers the id of the named category, else null, also without a list; a failed or unreadable list fails', async () => {
    await expect(getMipCategoryIdHandler('AVANTAJLI')).resolves.toBe(105);
    await expect(getMipCategoryIdHandler('YOK_BOYLE')).resolves.toBeNull();
    for (const body of [{}, { categoryList: null }]) {
      await addFault(sb, { path: '/api/mip/categories', status: 200, body });
      await expect(getMipCategoryIdHandler('AVANTAJLI')).resolves.toBeNull();
    }
    await addFault(sb, { path: '/api/mip/categories', status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } });
    await expect(getMipCategoryIdHandler('AVANTAJLI')).rejects.toMatchObject({ isUnreadableAnswer: true });
    await addFault(sb, { path: '/api/mip/categories', ...SERVER_FAULT });
    await expect(getMipCategoryIdHandler('AVANTAJLI')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('showDescription', () => {
  it('shows the first announcement as "Uyarı"; a failure shows nothing', async () => {
    await postJson(`${sb.url}/__sandbox/announcements`, { mode: 'text' });
    await showDescription();
    expect(alerts()).toEqual([
      ['Uyarı', 'Ailenizle birlikte özel hastanelerde fark ödemeden muayene olun. Teklifinizi hemen alın.'],
    ]);
    await addFault(sb, { path: '/api/announcements', ...SERVER_FAULT });
    await showDescription();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
