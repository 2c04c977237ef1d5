/*
 * Runs the two policy loaders against a sandbox server and checks what each one sent, stored and
 * alerted. One sandbox serves the whole run, while its state, the alert spy, the store and the
 * token are renewed before each test. The loaders take no store argument and find it through
 * getAppStore, so the tests count on the store made in the setup being that one.
 */
import { Alert } from 'react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { addFault, lastRequestTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import { getSelectedPolicyDetail, getUsablePoliciesUpdateRedux } from './loaders';

const DEMO = '10000001';
const MINOR_CHILD = '10000003';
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
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
  // getSelectedPolicyDetail takes no token and asks the session for one, so the store must hold it
  // first. getUsablePoliciesUpdateRedux is handed its token directly.
  store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'r' } });
});
afterEach(() => jest.restoreAllMocks());

const policies = () => store.getState().policiesList;
const forceLoading = () => store.getState().preLoader.forceLoading;
/**
 * Keeps title and text and drops the buttons, whose handlers would not compare by value.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

describe('getUsablePoliciesUpdateRedux', () => {
  it('empties the list while it runs, then stores the answer', async () => {
    const done = getUsablePoliciesUpdateRedux(token, 'EXTERNAL', DEMO);
    // Read before the await: the loader clears the list synchronously, ahead of its request.
    expect(policies().usablePolicies).toEqual([]);
    await done;
    expect(policies().usablePolicies?.length).toBeGreaterThan(0);
    const sent = await lastRequestTo(sb, '/api/secure/inquiry/user-usable-policies');
    expect(sent.query).toEqual({ includePolicyCovers: 'false' });
  });

  it('leaves an empty list, not a missing one, and never fails', async () => {
    // A first successful load fills the list, so the empty list at the end comes from the second
    // call and not from the fresh store.
    await getUsablePoliciesUpdateRedux(token, 'EXTERNAL', DEMO);
    // Raised by hand, because this loader only ever lowers the flag, in its catch branch. Without
    // this step the final false would prove nothing.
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
    'asks for %s (endorsement %s, renewal %s) as %s and %s for the acting customer, then answers it is stored',
    async (policyNumber, endorsementNumber, renewalNumber, endorsement, renewal) => {
      const policy = { policyNumber, endorsementNumber, renewalNumber };
      const done = getSelectedPolicyDetail(policy, true);
      // Also read before the promise settles, since the blocking loader goes up before the request
      // is made.
      expect(forceLoading()).toBe(true);
      await expect(done).resolves.toBe(true);

      const sent = await lastRequestTo(sb, '/api/secure/inquiry/policy-detail');
      expect(sent.query).toEqual({ externalContactNumber: DEMO });
      expect(sent.body).toMatchObject({
        endorsementNumber: endorsement,
        renewalNumber: renewal,
        includeNetworkInfo: true,
      });
      expect(store.getState().PolicyDetail.policyDetailRS).toMatchObject({ externalPolicyNR: policy.policyNumber });
      expect(forceLoading()).toBe(false);
    },
  );

  it('names the selected family member, without the network information unless asked', async () => {
    // The token still belongs to DEMO; only the selected profile changes, and the request must
    // follow the profile.
    store.dispatch({ type: 'selectableUser/setSelectedUser', payload: { extCode: MINOR_CHILD, name: 'Profil' } });
    await getSelectedPolicyDetail({ policyNumber: '51000123', endorsementNumber: '1', renewalNumber: '3' });
    const sent = await lastRequestTo(sb, '/api/secure/inquiry/policy-detail');
    expect(sent.query).toEqual({ externalContactNumber: MINOR_CHILD });
    expect(sent.body).toMatchObject({ includeNetworkInfo: false });
  });

  it('shows "Hata" with the backend text on a failure and answers that nothing is stored', async () => {
    await addFault(sb, { path: '/api/secure/inquiry/policy-detail', ...SERVER_FAULT });
    const stored = await getSelectedPolicyDetail({
      policyNumber: '51000123',
      endorsementNumber: '1',
      renewalNumber: '3',
    });
    expect(alerts()).toEqual([['Hata', 'Sistem şu an yanıt veremiyor.']]);
    expect(alertSpy.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'Tamam' })]);
    // The detail stays null because the store is new for the test and the failure branch never
    // dispatches setPolicyDetail.
    expect([stored, forceLoading(), store.getState().PolicyDetail.policyDetailRS]).toEqual([false, false, null]);
  });
});
