/*
 * Runs the address form and the address list against a sandbox server with a shared signed-in
 * store. It saves twice, compares the two request bodies, then checks that the new text reaches
 * the store and the other screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderStack, signedInStore, testNavigation } from '@test/areas/profile';
import { AddressInformation } from '../AddressInformation/AddressInformation';
import { AddNewAddress } from './AddNewAddress';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The server is shared by the whole file, so its state is cleared before each test.
  sb.app.sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

describe('the address screens', () => {
  it('sends the fixed codes with the typed text, even from an empty form, and the card follows the reload', async () => {
    await renderStack(store, { AddNewAddress, AddressInformation });
    // Lets the profile load started on mount reach the server before anything is saved.
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/user/user-information')).toHaveLength(1));
    // The first save happens before typing, which gives the body with an empty freeAddress.
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await fireEvent.changeText(screen.getByLabelText('Adres'), 'Bağdat Cad. No: 5');
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    // Saves aren't awaited by the form, so the test waits until both have arrived.
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/user/update-address')).toHaveLength(2));
    const bodies = (await requestsTo(sb, '/api/secure/user/update-address')).map((entry) => entry.body);
    const fixed = { addressCode: '222222222', cityCode: '34', countryCode: '1663', deleted: false };
    expect(bodies).toEqual([
      { ...fixed, freeAddress: '' },
      { ...fixed, freeAddress: 'Bağdat Cad. No: 5' },
    ]);
    await waitFor(() => expect(store.getState().myProfile.userProfile.address).toBe('Bağdat Cad. No: 5'));

    // Navigation updates React state from outside an event, hence the act wrapper.
    await act(() => testNavigation.navigate('AddressInformation'));
    expect(await screen.findByText('Bağdat Cad. No: 5')).toBeOnTheScreen();
  });
});
