/*
 * Checks how the pharmacy list, its detail and the shared selection in the healthHistory state
 * work together in the rendered navigator. The tests follow a selection from the tap to the opened
 * screen, its clearing on return, and its replacement while another screen covers the detail. Each
 * test gets a reset sandbox and a fresh signed-in store; the staff test swaps that store before
 * anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderClaimTabs, signedInStore, stackOf, STAFF_USER, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The entry screen's search fills the state the list reads, so its answer is awaited before the
 * pharmacy entry is tapped. The segment label then proves that the list is on screen.
 */
async function openPharmacies() {
  await renderClaimTabs(store);
  await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelPharmacyRS).not.toBeNull());
  await fireEvent.press(screen.getByText('Eczane'));
  await screen.findByText('Kuruma Ödenen');
}

describe('the pharmacy list', () => {
  it('a tap opens the detail, and again after returning; the other segment clears the selection', async () => {
    await openPharmacies();
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    await fireEvent.press(screen.getByText('Eczane Moda'));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toEqual(['HealthHistory', 'Pharmacies', 'Pharmacy']));
    await act(() => testNavigation.goBack());
    // Regaining focus clears the selection. Without that, a tap on the same file would store the
    // same value, nothing would change and the detail would not open a second time.
    expect(store.getState().healthHistory.selectedPharmacy).toBeNull();
    await fireEvent.press(screen.getByText('Eczane Moda'));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toHaveLength(3));
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getByText('Eczane Moda'));
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getByText('Hesabıma Ödenen'));
    expect(store.getState().healthHistory.selectedPharmacy).toBeNull();
    // This pharmacy belongs to the first payee group, so finding it shows that the segment really
    // switched the rows.
    expect(screen.getByText('Eczane Şifa')).toBeTruthy();
  });

  it('a new selection while a detail lies above goes back to that detail', async () => {
    await openPharmacies();
    await fireEvent.press(screen.getByText('Eczane Şifa'));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toHaveLength(3));
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'AgentConfirm' }));
    // The spread builds a new object, so the store sees a changed selection although it is the
    // same file with one field altered.
    const reloaded = { ...store.getState().healthHistory.selectedPharmacy, agencyInfo: true };
    await act(async () => {
      store.dispatch({ type: 'healthHistory/setSelectedPharmacy', payload: reloaded });
    });
    // The confirmation screen above the detail is dropped and no second detail is pushed, so the
    // stack is back to three screens.
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toEqual(['HealthHistory', 'Pharmacies', 'Pharmacy']));
  });

  it("a staff user sees the staff badge on every card, whatever the file's own flag", async () => {
    // The store has to be replaced before openPharmacies renders with it; the one from beforeEach
    // belongs to a customer who is not staff.
    store = signedInStore(sb.auth.issueTokens('20000001').token, STAFF_USER);
    await openPharmacies();
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    expect(screen.getByText('Mensup')).toBeTruthy();
    // The staff badge takes the place of the payment status, so the paid label must be absent as
    // well.
    expect(screen.queryByText('Ödendi')).toBeNull();
  });
});
