/*
 * Exercises the consent section against a sandbox backend, from the body builder through the
 * thunks to the stored state. The sandbox is started once and reset before each test, which also
 * gets a fresh token; the tests that need state create their own store, so no flag carries over.
 * Requests are checked from the sandbox's record of what arrived, while loading, answers and
 * failures are read from `userPermissions` after the dispatch. Refused and dropped updates are
 * told apart by what ends up in the error field.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  buildPermissionUpdateBody,
  fetchPermission,
  resetModalState,
  setPermissionStatus,
  setShowApprovalModal,
  updatePermissions,
} from './userPermissions';

let sandbox: SandboxHandle;
let token: string;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => {
  sandbox.app.sandbox.reset();
  token = sandbox.auth.issueTokens('10000001').token;
});

describe('consent update body', () => {
  // The customer code goes into the body only together with a consent. An empty `dataApproval`
  // counts as no change, so that row expects `{}` and not a lone `extNumber`.
  it.each([
    ['the marketing flag alone', { campaignFlag: 2 }, { extNumber: '10000001', campaignFlag: 2 }],
    ['a withdrawn health consent', { dataApproval: '0' }, { extNumber: '10000001', dataApproval: '0' }],
    ['both', { campaignFlag: 1, dataApproval: '1' }, { extNumber: '10000001', campaignFlag: 1, dataApproval: '1' }],
    ['an empty health consent only', { dataApproval: '' }, {}],
    ['neither', {}, {}],
  ])('with %s', (_case, change, body) => {
    expect(buildPermissionUpdateBody({ token, extNumber: '10000001', ...change })).toEqual(body);
  });
});

describe('consent section', () => {
  it('reads the status of a family member or, without a code, of the signed-in customer', async () => {
    const store = createAppStore();
    await store.dispatch(fetchPermission({ token, extNumber: '10000003' }));
    await store.dispatch(fetchPermission({ token }));
    // Without a code the query is left off altogether, rather than sent as an empty `extCode`. The
    // order of the entries is that of the two awaited dispatches.
    expect((await requestsTo(sandbox, '/api/secure/permission/')).map((entry) => [entry.path, entry.query])).toEqual([
      ['/api/secure/permission/', { extCode: '10000003' }],
      ['/api/secure/permission/', {}],
    ]);
    expect(store.getState().userPermissions.getPermissionStatus).toEqual({
      campaignStatus: expect.any(String),
      approvedStatus: expect.any(String),
    });
  });

  it('sends an update with the bearer token and keeps loading, answer and error apart', async () => {
    const store = createAppStore();
    const pending = store.dispatch(updatePermissions({ token, extNumber: '10000001', dataApproval: '1' }));
    // Read before the await on purpose: the pending action has already run when `dispatch`
    // returns, and once the answer is in, the flag is back to false.
    expect(store.getState().userPermissions.loadingUpdatePermissions).toBe(true);
    await pending;
    const [sent] = await requestsTo(sandbox, '/api/secure/permissions/update');
    expect([sent.body, sent.headers.authorization]).toEqual([
      { extNumber: '10000001', dataApproval: '1' },
      `Bearer ${token}`,
    ]);
    expect(store.getState().userPermissions).toMatchObject({
      loadingUpdatePermissions: false,
      updatePermissionStatus: { status: 'SUCCESS' },
      errorUpdatePermissions: null,
    });
  });

  it('records a refused update as status, body and message, and one without an answer by its message', async () => {
    const store = createAppStore();
    // Neither consent is given, so the body is empty and the sandbox refuses it with 400. The
    // payload is the record `updateFailureOf` builds, not the raw failure.
    const refused = await store.dispatch(updatePermissions({ token, extNumber: '10000001' }));
    expect(refused.payload).toEqual({
      status: 400,
      data: expect.objectContaining({ errorMessage: expect.any(String) }),
      message: expect.any(String),
    });

    await addFault(sandbox, { path: '/api/secure/permissions/update', mode: 'drop' });
    await store.dispatch(updatePermissions({ token, extNumber: '10000001', campaignFlag: 1 }));
    // With the connection dropped there is no status or body to store. Those keys are still
    // present but undefined, which `toEqual` ignores, so the message alone is compared.
    expect(store.getState().userPermissions.errorUpdatePermissions).toEqual({
      message: 'An unexpected error occurred',
    });
  });

  // An empty record differs from no record: `{}` is truthy and lacks the consent, so it raises the
  // flag, while undefined takes the other branch and clears both. Where `initialModalState` is
  // expected true, it is the untouched starting value.
  it.each([
    ['an empty record raises the approval flag', {}, { showApprovalModal: true, initialModalState: true }],
    [
      'a status without the health consent',
      { approvedStatus: '0' },
      { showApprovalModal: true, initialModalState: true },
    ],
    ['a status with it', { approvedStatus: '1' }, { showApprovalModal: false, initialModalState: false }],
    ['nothing clears both', undefined, { showApprovalModal: false, initialModalState: false }],
  ])('setPermissionStatus: %s', (_case, status, flags) => {
    const store = createAppStore();
    store.dispatch(setPermissionStatus(status));
    expect(store.getState().userPermissions).toMatchObject({ ...flags, getPermissionStatus: status ?? {} });
  });

  it('the approval flag: on keeps the first-view state, off ends it, resetModalState brings it back', () => {
    const store = createAppStore();
    // Reads the store anew on each call, since every change replaces the state object and a kept
    // copy would go stale.
    const flags = () => {
      const { showApprovalModal, initialModalState } = store.getState().userPermissions;
      return [showApprovalModal, initialModalState];
    };
    store.dispatch(setShowApprovalModal(true));
    expect(flags()).toEqual([true, true]);
    store.dispatch(setShowApprovalModal(false));
    expect(flags()).toEqual([false, false]);
    store.dispatch(resetModalState());
    // `resetModalState` restores the first-view state alone; the approval flag stays off until it
    // is raised again.
    expect(flags()).toEqual([false, true]);
  });

  it('a fetched status is stored as it is and leaves the approval flags alone', async () => {
    const store = createAppStore();
    await store.dispatch(fetchPermission({ token }));
    // Both are the starting values. The fulfilled case writes the status and the loading flag
    // only, so a caller that wants the flags derived from a status has to dispatch
    // `setPermissionStatus`.
    expect(store.getState().userPermissions).toMatchObject({ showApprovalModal: false, initialModalState: true });
  });
});
