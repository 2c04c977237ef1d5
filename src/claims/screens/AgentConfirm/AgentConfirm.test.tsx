/*
 * Drives the consent switch through the rendered claim tabs, a signed-in store and a sandbox
 * backend. openConsent goes from the loaded claim lists to the switch, a test flips it, and the
 * checks read the requests the sandbox received, the store, the alerts and the logged analytics
 * lines. Pickers, permissions and the rating hook are replaced by doubles. The sandbox, store and
 * spies are renewed before each test, so an injected fault or a changed consent does not carry
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setSelectedHospital, setSelectedPharmacy } from '../../state/healthHistory';
import { renderClaimTabs, signedInStore, stackOf, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
// Jest lifts these mock calls above the imports, so each factory requires its double itself
// instead of using an imported name.
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

const UPDATE_PATH = '/api/secure/provision/update-agency-info';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  // Analytics events are observed through the console: this spy collects each logged line as text,
  // and events() keeps the ones with the analytics prefix.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

const consent = () => screen.getByRole('switch');
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event'));
const sent = async () => (await requestsTo(sb, UPDATE_PATH)).map((r) => r.body);
const successText = (number: string) => `${number} numaralı provizyona dair acente onayınız başarıyla güncellenmiştir.`;

/**
 * Leaves the consent switch on screen for the file with the given number. The file is looked up in
 * the loaded lists, so the number must belong to the chosen kind.
 */
async function openConsent(provisionNumber: string, kind: 'hospital' | 'pharmacy' = 'hospital') {
  await renderClaimTabs(store);
  // A function and not a value, so that each retry of waitFor reads the store afresh; a captured
  // list would stay null.
  const lists = () =>
    kind === 'hospital'
      ? store.getState().healthHistory.findClaimFilesByModelRS
      : store.getState().healthHistory.findClaimFilesByModelPharmacyRS;
  await waitFor(() => expect(lists()).not.toBeNull());
  // Some files carry their number only as provisionNo, so both fields are tried.
  const file = lists()?.find((f) => (f.provisionNumber ?? f.provisionNo) === provisionNumber);
  if (kind === 'hospital') {
    await act(async () => {
      store.dispatch(setSelectedHospital(file));
    });
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'Hospital' }));
  } else {
    // The list screen has to be open before the file is selected: nothing here navigates to
    // "Pharmacy", the selection leads there, and the wait below catches that move.
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'Pharmacies' }));
    await act(async () => {
      store.dispatch(setSelectedPharmacy(file));
    });
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')?.at(-1)).toBe('Pharmacy'));
  }
  await fireEvent.press(screen.getByText('Acente Onayı'));
  await screen.findByRole('switch');
}

describe('the agent consent', () => {
  it('a change is sent, confirmed with the number, and the reloaded file keeps it', async () => {
    await openConsent('800200');
    expect(consent().props.value).toBe(false);
    await fireEvent(consent(), 'valueChange', true);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Başarılı', successText('800200'), expect.anything()));
    // Comparing the whole array also shows that the change was sent exactly once.
    expect(await sent()).toEqual([{ agencyInfo: true, provisionNumber: '800200' }]);
    expect(events()).toContainEqual(expect.stringContaining('event provision_card_update'));
    expect(events().join()).toContain('Acente Onayı Verme');
    // The success alert does not wait for the reload, so the refreshed file needs a wait of its
    // own.
    await waitFor(() => expect(store.getState().healthHistory.selectedHospital?.agencyInfo).toBe(true));
    expect(consent().props.value).toBe(true);
    // Back on the detail and in again: the stored consent shows.
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getByText('Acente Onayı'));
    // A newly mounted switch starts off and takes the stored value in an effect.
    await waitFor(() => expect(consent().props.value).toBe(true));
  });

  // The file is stored without consent, so switching to false meets the early return in onChange
  // before any request.
  it('a change to the stored value sends nothing', async () => {
    await openConsent('800200');
    await fireEvent(consent(), 'valueChange', false);
    expect(await sent()).toEqual([]);
  });

  // The backend can refuse with an error status or with a 200 whose result is false; both must end
  // in the rejected branch and carry the backend's text.
  it.each([
    ['a 400', 400, { errorCode: '400', errorMessage: 'Onay verilemedi.' }],
    ['a 200 with the same refusal', 200, { result: false, errorMessage: 'Onay verilemedi.' }],
  ])(
    'a refusal in %s shows the backend text in the information dialog and returns to the stored value',
    async (_n, status, body) => {
      await openConsent('800200');
      await addFault(sb, { path: UPDATE_PATH, status, body });
      await fireEvent(consent(), 'valueChange', true);
      await waitFor(() =>
        expect(store.getState().informationModal).toMatchObject({ visible: true, message: 'Onay verilemedi.' }),
      );
      expect(store.getState().informationModal.btnLabel).toBe('Tamam');
      expect(consent().props.value).toBe(false);
      expect(alertSpy).not.toHaveBeenCalledWith('Başarılı', expect.anything(), expect.anything());
    },
  );

  it('a change that got no answer also ends on the stored value, with no dialog', async () => {
    await openConsent('800200');
    await addFault(sb, { path: UPDATE_PATH, mode: 'drop' });
    await fireEvent(consent(), 'valueChange', true);
    // With the connection dropped there is no alert or dialog to wait for, so the error in the
    // store marks the end of the request.
    await waitFor(() => expect(store.getState().agentConfirm.error).toBeDefined());
    expect(consent().props.value).toBe(false);
    expect(store.getState().informationModal.visible).toBe(false);
    expect(alertSpy).not.toHaveBeenCalledWith('Başarılı', expect.anything(), expect.anything());
  });

  // The number is read from provisionNo but still goes out under the key provisionNumber.
  it('a hospital file with only "provisionNo" sends that number', async () => {
    await openConsent('800208');
    await fireEvent(consent(), 'valueChange', true);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Başarılı', successText('800208'), expect.anything()));
    expect(await sent()).toEqual([{ agencyInfo: true, provisionNumber: '800208' }]);
  });

  it('a pharmacy change logs its own event and brings the stack back to the pharmacy detail', async () => {
    await openConsent('810100', 'pharmacy');
    await fireEvent(consent(), 'valueChange', true);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Başarılı', successText('810100'), expect.anything()));
    expect(events()).toContainEqual(expect.stringContaining('event pharmacy_card_update'));
    // AgentConfirm makes no navigation call itself, so the move back to the detail is awaited
    // rather than expected at once.
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')?.at(-1)).toBe('Pharmacy'));
    expect(store.getState().healthHistory.selectedPharmacy?.agencyInfo).toBe(true);
  });
});
