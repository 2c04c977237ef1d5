/*
 * Drives the hospital claim list through the real claim tabs and store, against a sandbox server.
 * One server runs for the whole suite and is reset before each test, and every test starts from a
 * newly signed-in store. `openHospitals` brings the app to the list, after which the tests press
 * segments, type searches or dispatch to the store, and read back the cards, the store, the route
 * stack or the requests the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { EMPTY_HISTORY_TEXT } from '../../claimFiles';
import { findClaimFilesByModel } from '../../state/healthHistory';
import { setEksikBelgeFlow } from '../../state/provision';
import { renderClaimTabs, signedInStore, stackOf, STAFF_USER, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
// The factories call `require` themselves because Jest hoists mocks above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

// The entry screen's rating check is its own test's concern.
jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

const SEARCH_PATH = '/api/secure/provision/find-claim-files-by-model';

let sb: SandboxHandle;
/**
 * Replaced before each test; a test that needs another user assigns its own store before calling
 * `openHospitals`.
 */
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The server outlives a single test, so its state is reset first and the token is issued
  // afterwards.
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records the native dialogs without showing them, so a test can check their arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Card ids in drawing order, so comparing two results checks the order as well as the members. The
 * `queryAll` form gives an empty array where `getAll` would throw.
 */
const companies = () => screen.queryAllByTestId(/^claim-file-/).map((card) => card.props.testID);

async function openHospitals() {
  await renderClaimTabs(store);
  // The first search must have answered before the press, or the list screen could open on lists
  // that are still null.
  await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelRS).not.toBeNull());
  await fireEvent.press(screen.getByText('Hastane ve Diğer Kurumlar'));
  await screen.findByPlaceholderText('Hastane ve Diğer Kurumlar');
}

describe('the hospital list', () => {
  it('opens on the account-paid inpatient files; the segments switch the pair', async () => {
    await openHospitals();
    expect(screen.getByText('Nişantaşı Fizik Tedavi')).toBeTruthy();
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    expect(screen.getByText('Özel Moda Hastanesi')).toBeTruthy();
    expect(screen.queryByText('Nişantaşı Fizik Tedavi')).toBeNull();
    // The payee segment stays on "Kuruma Ödenen", so this shows the institution-paid files without
    // a stay.
    await fireEvent.press(screen.getByText('Yatışsız'));
    expect(screen.getByText('Ataşehir Göz Hastanesi')).toBeTruthy();
    // A file without amounts shows "0,0" for both shares.
    expect(screen.getAllByText('0,0 TL')).toHaveLength(2);
  });

  it('searches from three characters by institution, doctor or number, with Turkish casing', async () => {
    await openHospitals();
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    const all = companies();
    expect(all).toHaveLength(3);
    const field = screen.getByPlaceholderText('Hastane ve Diğer Kurumlar');
    // Two characters are below the threshold, so the full list stays.
    await fireEvent.changeText(field, 'İs');
    expect(companies()).toEqual(all);
    await fireEvent.changeText(field, 'İst');
    expect(screen.getByText('İstanbul Kalp Merkezi')).toBeTruthy();
    expect(companies()).toHaveLength(1);
    // Going back to two characters keeps the last result, one card, and does not bring back the
    // full list of three.
    await fireEvent.changeText(field, 'İs');
    expect(companies()).toHaveLength(1);
    // The search runs on the whole list and not on the previous hit, so a different file can be
    // found directly. The hospital's name does not contain these letters, so the match comes from
    // another field.
    await fireEvent.changeText(field, 'Ilg');
    expect(screen.getByText('Özel Moda Hastanesi')).toBeTruthy();
    expect(companies()).toHaveLength(1);
    // In Turkish casing "I" pairs with "ı" and "İ" with "i", so "ilg" is a different search from
    // "Ilg" and finds nothing.
    await fireEvent.changeText(field, 'ilg');
    expect(companies()).toHaveLength(0);
    expect(screen.getByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
    await fireEvent.changeText(field, '');
    expect(companies()).toEqual(all);
    // Pressing the selected segment again empties the search.
    await fireEvent.changeText(field, 'Moda');
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    expect(companies()).toEqual(all);
    expect(field.props.value).toBe('');
  });

  it('a staff file shows "Mensup" and no amounts; a tap selects it and opens the detail', async () => {
    // Must come before `openHospitals`, which renders with whatever `store` holds at that time.
    store = signedInStore(sb.auth.issueTokens('20000001').token, STAFF_USER);
    await openHospitals();
    await fireEvent.press(screen.getByText('Kuruma Ödenen'));
    expect(screen.getByText('Mensup')).toBeTruthy();
    expect(screen.queryByText('600,00 TL')).toBeNull();
    await fireEvent.press(screen.getByText('Korvane Personel Polikliniği'));
    expect(store.getState().healthHistory.selectedHospital?.provisionNumber).toBe('800300');
    expect(stackOf('HealthHistoryNavigator')).toEqual(['HealthHistory', 'Hospitals', 'Hospital']);
  });

  it('reloads while a missing-document upload has been started, and shows a refused reload', async () => {
    await openHospitals();
    // Opening the screen has already caused requests, so the reload is measured against this
    // count.
    const before = (await requestsTo(sb, SEARCH_PATH)).length;
    await act(async () => {
      // The screen watches this value: setting it to its own route name sends the search again
      // without a press.
      store.dispatch(setEksikBelgeFlow('Hospitals'));
    });
    await waitFor(async () => expect((await requestsTo(sb, SEARCH_PATH)).length).toBe(before + 1));
    // The flow value stays in the store, so leaving and reopening the screen sends the search
    // again, and this time it meets the fault added in between.
    await act(() => testNavigation.goBack());
    await addFault(sb, {
      path: SEARCH_PATH,
      status: 500,
      body: { errorCode: '500', errorMessage: 'Kayıtlar alınamadı.' },
    });
    await fireEvent.press(screen.getByText('Hastane ve Diğer Kurumlar'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Kayıtlar alınamadı.', undefined, expect.anything()));
    // A refused reload leaves the earlier lists in the store, so the files stay visible behind the
    // dialog.
    expect(screen.getByText('Nişantaşı Fizik Tedavi')).toBeTruthy();
  });

  it('redraws its pair with the search emptied when a search replaces the lists', async () => {
    await openHospitals();
    await fireEvent.changeText(screen.getByPlaceholderText('Hastane ve Diğer Kurumlar'), 'Beşiktaş');
    expect(companies()).toHaveLength(1);
    const { token } = sb.auth.issueTokens('10000001');
    await act(async () => {
      // Dispatched straight to the store, as a search started elsewhere would be. The new answer
      // replaces the lists, and the screen must notice that by itself.
      await store.dispatch(
        findClaimFilesByModel({
          rq: { pharmacyRequested: false, employee: false, requestedExternalCode: '10000001' },
          token,
        }),
      );
    });
    // Two cards instead of the one that matched: the search no longer filters the redrawn pair.
    expect(companies()).toHaveLength(2);
  });
});
