/*
 * Runs the expense-claim loader against a sandbox backend and a full app store. The server starts
 * once for the suite, while its state, the store and the spies are renewed before each test, so a
 * fault or an alert can't leak into the next one. The single test loads twice on the same store,
 * because its failing second load needs the list stored by the first.
 */
import { Alert } from 'react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { addFault, lastRequestTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../sandbox/server';
import { findInvoiceHandler } from './invoiceList';

const MINOR_CHILD = '10000003';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The handler takes no store argument; it reaches this one through getAppStore.
  store = createAppStore();
  const { token } = sb.auth.issueTokens('10000001');
  store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'r' } });
});
afterEach(() => jest.restoreAllMocks());

const forceLoading = () => store.getState().preLoader.forceLoading;
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

describe('findInvoiceHandler', () => {
  it("stores the acting customer's expense claims and keeps them when a later load fails", async () => {
    store.dispatch({ type: 'selectableUser/setSelectedUser', payload: { extCode: MINOR_CHILD, name: 'Profil' } });
    const done = findInvoiceHandler();
    // The loader goes up synchronously, before the request is answered, so it is checked ahead of
    // the await.
    expect(forceLoading()).toBe(true);
    await done;
    const stored = store.getState().provision.invoiceListRS as { provisionNo: string }[];
    expect(stored.map((claim) => claim.provisionNo)).toEqual(['700110']);
    expect((await lastRequestTo(sb, '/api/secure/invoice/find')).body).toEqual({ extCode: MINOR_CHILD });

    await addFault(sb, { path: '/api/secure/invoice/find', mode: 'drop' });
    await findInvoiceHandler();
    // toBe compares identity: the failed load must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().provision.invoiceListRS).toBe(stored);
    // No answer: the fixed text.
    expect(alerts()).toEqual([['Hata', 'Bir hata oluştu daha sonra tekrar deneyiniz']]);
    expect(forceLoading()).toBe(false);
  });
});
