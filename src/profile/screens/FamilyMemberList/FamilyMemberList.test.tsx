/*
 * Renders the family list inside a navigation stack, with a real store and a sandbox server in
 * place of the backend. The server is started once and reset before each test, while the store is
 * rebuilt each time, so a selected profile or loaded contacts do not carry over. The tests check
 * what is on screen, what the store holds and which route has focus.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { focusedRoute, renderStack, signedInStore } from '@test/areas/profile';
import { FamilyMemberList } from './FamilyMemberList';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A test that needs another user replaces this store before it calls `open`, which reads the
  // variable at that moment.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

const RELATIONS = '/api/secure/inquiry/get-contact-switch-rules';
/**
 * The two extra route names are the places the list navigates to, so a press can be checked by the
 * focused route.
 */
const open = () => renderStack(store, { FamilyMemberList }, ['MainTabs', 'ContactUsNavigator']);

describe('the family members list', () => {
  it('shows the holder and one card per contact of every role, as the backend names the role', async () => {
    // A child is selected while the session belongs to Deniz, so the holder's card would show the
    // wrong name if it followed the selected profile.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk' }));
    await open();
    expect(await screen.findByText('Ece Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('Fert')).toBeOnTheScreen();
    // The holder's card shows the logged-in user whichever profile acts.
    expect(screen.getByText('Deniz Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('Eş')).toBeOnTheScreen();
    // Two contacts share this role, and `getByText` would throw on two matches.
    expect(screen.getAllByText('Çocuk')).toHaveLength(2);
  });

  it('shows only the holder, the note and the button for a user without contacts', async () => {
    store = signedInStore(sb.auth.issueTokens('20000001').token, {
      user: { extCode: '20000001', tckn: '22222222220', name: 'Mert', surname: 'Kalaycı' },
      users: null,
    });
    await open();
    expect(await screen.findByText('Mert Kalaycı')).toBeOnTheScreen();
    // Waits until the empty answer is stored; checked earlier, the absence of contacts would prove
    // nothing.
    await waitFor(() => expect(store.getState().myProfile.relations).toEqual({ listUserContact: [] }));
    expect(screen.queryAllByText(/Aksoylu/)).toHaveLength(0);
    await fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(focusedRoute()).toMatchObject({ name: 'ContactUsNavigator', params: { screen: 'ContactUs' } });
  });

  it('keeps the cards it had when the contact relations fail', async () => {
    await open();
    await screen.findByText('Ece Aksoylu');
    // The fault comes after the first load has succeeded, so the store already holds contacts when
    // the second mount asks again and gets a 500.
    await addFault(sb, { path: RELATIONS, status: 500 });
    await screen.unmount();
    await open();
    // The second load has been refused and its failure handled.
    await waitFor(async () => expect(await requestsTo(sb, RELATIONS)).toHaveLength(2));
    // A request is counted when it arrives, before its failure reaches the store, so the end of
    // loading is awaited as well.
    await waitFor(() => expect(store.getState().myProfile.loading).toBe(false));
    expect(screen.getByText('Ece Aksoylu')).toBeOnTheScreen();
  });

  it('switches through "Profil Değiştir" and opens the home page after the switch', async () => {
    await open();
    await screen.findByText('Ece Aksoylu');
    await fireEvent.press(screen.getByRole('button', { name: /Profil Değiştir/ }));
    const switcher = await screen.findByTestId('select-user');
    // Searching inside the switcher keeps the press off anything of the same name on the list
    // behind it.
    await fireEvent.press(within(switcher).getByRole('button', { name: 'Can Aksoylu' }));
    // The route changes after the switch has gone through, so this wait gets 3000 ms in place of
    // the library's default of one second.
    await waitFor(() => expect(focusedRoute()).toMatchObject({ name: 'MainTabs', params: { screen: 'MainPage' } }), {
      timeout: 3000,
    });
    expect(store.getState().selectableUsers.selectedUser?.extCode).toBe('10000003');
  });
});
