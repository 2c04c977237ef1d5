/*
 * Drives the claim tabs and the store against a local sandbox server to check that one person's
 * claims and claim files do not outlive a change of person. The person changes in two ways: a 401
 * ends the session and another customer signs in, or the signed-in customer selects a family
 * member. In the screen tests the demo claims are drawn first and the next person's list then
 * fails or comes back empty, because a full answer would overwrite the old rows and hide a
 * leftover.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { getUserInformation, selectToken, setSelectedUser, setToken } from '@/session';
import { failureOf } from '@test/failureOf';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { renderClaimTabs, signedInStore } from '@test/areas/claims';

import type { SandboxHandle } from '../../sandbox/server';
import { EMPTY_CLAIMS_TEXT } from './screens/InvoiceTransactionsPage/InvoiceTransactionsPage';
import { findClaimFilesByModel } from './state/healthHistory';

jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

const DEMO = '10000001';
const SPOUSE = '10000002';
const MINOR_CHILD = '10000003';
const INVOICES_PATH = '/api/secure/invoice/find';
const FILES_PATH = '/api/secure/provision/find-claim-files-by-model';
const SPOUSE_USER = { extCode: SPOUSE, tckn: '38492017510', name: 'Ayla', surname: 'Aksoylu', employee: false };

let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The demo user's expense claims on screen, with their first claim drawn. */
async function demoClaimsShown() {
  const { token } = sb.auth.issueTokens(DEMO);
  const store = signedInStore(token);
  const view = await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
  expect(await screen.findByTestId('claim-700100')).toBeTruthy();
  return { store, view };
}

describe('no list shows the previous person’s claims', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['her own list fails', { status: 500, body: { errorMessage: 'Servis yanıt vermiyor.' } }, GENERIC_ERROR_TEXT],
    ['her own list is empty', { body: {} }, EMPTY_CLAIMS_TEXT],
  ])('after a 401 another customer signs in and %s', async (_label, fault, text) => {
    const { store, view } = await demoClaimsShown();
    // Any request the backend refuses with 401 ends the session.
    await act(async () => {
      await failureOf(() => apiClient.get('/api/secure/__test/status/200'));
    });
    // Checked before anyone signs in again, so it proves that the 401 itself cleared the claims
    // and not the next load.
    expect(store.getState().provision.invoiceListRS).toBeUndefined();
    expect(selectToken(store.getState())).toBeNull();
    // The tree goes but the store stays: a new store would hold no earlier claims that could show
    // up again.
    view.unmount();

    const { token } = sb.auth.issueTokens(SPOUSE);
    // The sign-in is played straight into the same store, the token first and then the spouse's
    // user record.
    store.dispatch(setToken({ token, refreshToken: 'refresh' }));
    store.dispatch(getUserInformation.fulfilled(SPOUSE_USER, 'info', { token, tckn: null }));
    // Set before the render, since the tabs ask for the list as they come up.
    await addFault(sb, { path: INVOICES_PATH, ...fault });
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('claim-700100')).toBeNull();
  });

  it('a switch to a family member whose list fails shows the failure, not the other person’s claims', async () => {
    const { store, view } = await demoClaimsShown();
    view.unmount();
    // The token stays the demo customer's; only the selected person changes.
    store.dispatch(setSelectedUser({ extCode: MINOR_CHILD, name: 'Can', role: 'Çocuk' }));
    await addFault(sb, { path: INVOICES_PATH, status: 500, body: {} });
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('claim-700100')).toBeNull();
  });

  it('a switch drops the claim files held and a search answering late for the previous person', async () => {
    const { token } = sb.auth.issueTokens(DEMO);
    const store = signedInStore(token);
    const search = (code: string) =>
      store.dispatch(
        findClaimFilesByModel({
          rq: { pharmacyRequested: false, employee: false, requestedExternalCode: code },
          token,
        }),
      );
    await search(DEMO);
    // Files must really be held here, or the null check after the switch would prove nothing.
    expect(store.getState().healthHistory.findClaimFilesByModelRS?.length).toBeGreaterThan(0);

    await addFault(sb, { path: FILES_PATH, delayMs: 200 });
    // Not awaited, so the 200 ms delay keeps this search open while the next line switches the
    // person.
    const late = search(DEMO);
    store.dispatch(setSelectedUser({ extCode: MINOR_CHILD, name: 'Can', role: 'Çocuk' }));
    // Still before the late answer: the switch itself drops the files held.
    expect(store.getState().healthHistory.findClaimFilesByModelRS).toBeNull();
    await late;
    // Now the answer has come in, and it must not put the previous person's files back.
    expect(store.getState().healthHistory.findClaimFilesByModelRS).toBeNull();
  });
});
