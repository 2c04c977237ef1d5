/*
 * Checks the session readers against a real store and a sandbox backend. The readers take no store
 * argument, so each test relies on the store created in `beforeEach` being the one they find for
 * themselves. Tests move from no session, through a signed-in user, to a selected family member,
 * because the answers depend on which of these the state holds. The recorded requests show when
 * the national id comes from the state and when the backend is asked.
 */
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { getUserInformation, setSelectedUser, setToken } from '@test/areas/session';

import type { SandboxHandle } from '../../../sandbox/server';
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, SPOUSE_EXT_CODE } from '../../../sandbox/fixtures/customers';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import {
  getActiveExtCode,
  getActiveToken,
  getLoginSurName,
  getLoginUserExtCode,
  getLoginUserName,
  getLoginUserPhone,
  getLoginUserTckn,
  getSelectedTckn,
  preLoaderHandler,
} from './accessors';

const DEMO_TCKN = '11111111110';
const RELATION_PATH = '/api/secure/relation-username';

let sandbox: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  store = createAppStore();
});

/** Signed in as the demo user, with the user information from the sandbox. */
async function signIn(): Promise<string> {
  const { token, refreshToken } = sandbox.auth.issueTokens(DEMO_EXT_CODE);
  // The token goes in first, then the user information is awaited. Until that answer is stored,
  // the readers of name, phone and national id have nothing to answer from.
  store.dispatch(setToken({ token, refreshToken }));
  await store.dispatch(getUserInformation({ token }));
  return token;
}

describe('without a session', () => {
  // Null and undefined are kept apart: the readers that go through `nonEmpty` answer undefined,
  // while those for token, phone and names answer null.
  it('every reader answers nothing, and the national id needs no request', async () => {
    expect(getActiveToken()).toBeNull();
    expect(getActiveExtCode()).toBeNull();
    expect(getLoginUserExtCode()).toBeUndefined();
    expect(getLoginUserTckn()).toBeUndefined();
    expect(getLoginUserPhone()).toBeNull();
    expect(getLoginUserName()).toBeNull();
    expect(getLoginSurName()).toBeNull();
    expect(await getSelectedTckn()).toBeUndefined();
    expect(await requestsTo(sandbox, RELATION_PATH)).toEqual([]);
  });
});

describe('signed in as the user', () => {
  it('answers the user and acts for the user', async () => {
    const token = await signIn();
    expect(getActiveToken()).toBe(token);
    expect(getActiveExtCode()).toBe(DEMO_EXT_CODE);
    expect(getLoginUserExtCode()).toBe(DEMO_EXT_CODE);
    expect(getLoginUserTckn()).toBe(DEMO_TCKN);
    expect(getLoginUserPhone()).toBe('5321234567');
    expect([getLoginUserName(), getLoginSurName()]).toEqual(['Deniz', 'Aksoylu']);
    expect(await getSelectedTckn()).toBe(DEMO_TCKN);
  });

  it('falls back to the claim of the token before the user information has come', () => {
    const { token } = sandbox.auth.issueTokens(SPOUSE_EXT_CODE);
    store.dispatch(setToken({ token }));
    expect(getActiveExtCode()).toBe(SPOUSE_EXT_CODE);
    // This text carries no readable claim, so the acting code becomes undefined, unlike the null
    // answered when there is no token.
    store.dispatch(setToken({ token: 'opaque' }));
    expect(getActiveExtCode()).toBeUndefined();
  });
});

describe('acting for a family member', () => {
  it('answers the member, whose national id is asked of the backend with the session token', async () => {
    const token = await signIn();
    // Selecting a member moves the acting code only; the signed-in user's own code must stay as it
    // was.
    store.dispatch(setSelectedUser({ extCode: SPOUSE_EXT_CODE, name: 'Ece', role: 'Eş' }));
    expect(getActiveExtCode()).toBe(SPOUSE_EXT_CODE);
    expect(getLoginUserExtCode()).toBe(DEMO_EXT_CODE);
    expect(await getSelectedTckn()).toBe('38492017510');
    const [sent] = await requestsTo(sandbox, RELATION_PATH);
    expect(sent.query).toEqual({ extNumber: SPOUSE_EXT_CODE });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("answers the user's national id when the relation answer has none", async () => {
    await signIn();
    store.dispatch(setSelectedUser({ extCode: SPOUSE_EXT_CODE }));
    // The lookup succeeds but its `username` is empty. `nonEmpty` turns that into undefined, which
    // lets `??` go on to the user's own id; a bare `??` would have kept the empty text.
    await addFault(sandbox, { path: RELATION_PATH, status: 200, body: { username: '' } });
    expect(await getSelectedTckn()).toBe(DEMO_TCKN);
  });

  it('makes no request with the user own entry selected', async () => {
    await signIn();
    // The selected code equals the signed-in user's, so the id is taken from the stored
    // information and the function returns before the request.
    store.dispatch(setSelectedUser({ extCode: DEMO_EXT_CODE, role: 'Fert', index: 0 }));
    expect(await getSelectedTckn()).toBe(DEMO_TCKN);
    expect(await requestsTo(sandbox, RELATION_PATH)).toEqual([]);
  });

  it('passes a refused lookup on to the caller', async () => {
    await signIn();
    store.dispatch(setSelectedUser({ extCode: ADULT_CHILD_EXT_CODE }));
    // The fallback to the user's id covers an empty answer, not a failed one: `getSelectedTckn`
    // catches nothing, so callers must handle the rejection themselves.
    await expect(getSelectedTckn()).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('acts for nobody, not the user, with a selected profile that has no code', async () => {
    await signIn();
    // A profile without a code still counts as selected. Falling back to the user here would make
    // later calls act for the wrong person.
    store.dispatch(setSelectedUser({ name: 'Adsız' }));
    expect(getActiveExtCode()).toBeUndefined();
  });
});

describe('the loader switch', () => {
  it('drives the blocking loader', () => {
    preLoaderHandler(true);
    expect(store.getState().preLoader.forceLoading).toBe(true);
    preLoaderHandler(false);
    expect(store.getState().preLoader.forceLoading).toBe(false);
  });
});
