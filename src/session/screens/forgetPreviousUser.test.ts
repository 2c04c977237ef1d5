/*
 * Checks what becomes of the usable policies of an earlier session when the next token arrives.
 * Each case fills a new store through the real actions and calls `forgetPreviousUser` directly, so
 * neither a screen nor a server takes part.
 */
import { createAppStore } from '@/app/store';
import { setUsablePolicies } from '@/policies';

import { setUsers } from '../state/selectableUsers';
import { forgetPreviousUser } from './signIn';

/** An access token whose claim `a` is the customer code; the signature plays no part here. */
const tokenFor = (code: string) =>
  `h.${Buffer.from(JSON.stringify({ a: code })).toString('base64').replace(/=+$/, '')}.s`;

describe('the usable policies at the next sign-in', () => {
  it.each([
    ['someone else', '10000002', null],
    ['the same user', '10000001', 1],
  ])('%s signing in finds them %p', (_who, code, left) => {
    const store = createAppStore();
    store.dispatch(setUsablePolicies([{ policyNumber: '51000123', policyCode: '951' }]));
    // The previous customer code is read from the first listed user. It is the same in both rows,
    // so the code in the token decides the outcome.
    store.dispatch(setUsers([{ extCode: '10000001' }]));
    forgetPreviousUser(store, tokenFor(code));
    const usable = store.getState().policiesList.usablePolicies;
    expect(usable === null ? null : usable.length).toBe(left);
  });

  it('go when they are all that the previous session left', () => {
    const store = createAppStore();
    store.dispatch(setUsablePolicies([{ policyNumber: '51000123' }]));
    // With no user list set, the policies alone prevent the early `false`, and an unknown previous
    // user is treated as someone else.
    expect(forgetPreviousUser(store, tokenFor('10000002'))).toBe(true);
    expect(store.getState().policiesList.usablePolicies).toBeNull();
  });
});
