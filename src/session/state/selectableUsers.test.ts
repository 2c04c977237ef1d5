/*
 * Checks, inside the app's full store, which sign-ins keep the family list and the acting profile
 * and which empty them. What decides is whether the new token's `a` claim equals the first listed
 * user's `extCode`.
 */
import { createAppStore } from '@/app/store';

import { setToken, verifyOtp } from './LoadOtp';
import { initialState, setSelectedUser, setUsers } from './selectableUsers';

/**
 * Only the middle part has content: the claims as base64url JSON, between placeholder header and
 * signature letters.
 */
const jwtOf = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * Order matters: the section compares a new token with the first entry, so 10000001 is the
 * signed-in user here.
 */
const users = [
  { name: 'Deniz', surname: 'Aksoylu', extCode: '10000001', role: 'Fert', index: 0, selected: false, switch: true },
  { name: 'Ece', surname: 'Aksoylu', extCode: '10000002', role: 'Eş', index: 1, selected: false, switch: true },
];

function storeWithFamily() {
  const store = createAppStore();
  store.dispatch(setUsers(users));
  // The second entry acts, so a token for 10000001 matches the list's owner but not the acting
  // profile.
  store.dispatch(setSelectedUser({ ...users[1], selected: true }));
  return store;
}

describe('selectableUser section', () => {
  it('is stored under selectableUsers with the section name selectableUser', () => {
    expect(setUsers(null).type).toBe('selectableUser/setUsers');
    expect(setSelectedUser(null).type).toBe('selectableUser/setSelectedUser');
    const store = storeWithFamily();
    expect(store.getState().selectableUsers.selectedUser).toMatchObject({ extCode: '10000002' });
    // An undefined payload is stored as null, which equals the initial state.
    store.dispatch(setUsers(undefined));
    store.dispatch(setSelectedUser(undefined));
    expect(store.getState().selectableUsers).toEqual(initialState);
  });

  it('keeps the family when the same user signs in again (after a 401, say)', () => {
    const store = storeWithFamily();
    store.dispatch(setToken({ token: jwtOf({ a: '10000001' }), refreshToken: 'r' }));
    expect(store.getState().selectableUsers.users).toEqual(users);
    expect(store.getState().selectableUsers.selectedUser).toMatchObject({ extCode: '10000002' });
  });

  // The code login is a hand-built action because the matcher looks only at its type.
  it.each([
    ['a password login of another user', setToken({ token: jwtOf({ a: '20000001' }) })],
    ['a code login of another user', { type: verifyOtp.fulfilled.type, payload: { token: jwtOf({ a: '30000001' }) } }],
    ['a token that names nobody', setToken({ token: 'opaque' })],
  ])('drops the previous family and acting profile on %s', (_name, action) => {
    const store = storeWithFamily();
    store.dispatch(action);
    expect(store.getState().selectableUsers).toEqual(initialState);
  });

  it('is untouched by a token being cleared', () => {
    const store = storeWithFamily();
    // A null token is no string, so the matcher returns before comparing.
    store.dispatch(setToken({ token: null }));
    store.dispatch({ type: 'LoadOtp/clearOtpData' });
    expect(store.getState().selectableUsers.users).toEqual(users);
  });
});
