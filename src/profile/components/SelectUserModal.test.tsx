/*
 * Runs the child switcher inside a navigation stack against a sandbox server. It follows a switch
 * from the consent read through closing, the delay and the activation to the home page, and checks
 * where each failure stops that path. Requests, the store, the focused route, the alerts and the
 * logged analytics events serve as evidence. The host keeps the open state and exposes it to the
 * tests, because whether the dialog is still open is part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser, setToken } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import { focusedRoute, renderStack, signedInStore } from '@test/areas/profile';
import { isSwitchingProfile, SWITCH_FAILED_TEXT } from './actingProfile';
import { NO_CHILD_TEXT, SelectUserModal } from './SelectUserModal';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
/**
 * Holds the analytics lines caught from console.log; other log output is dropped.
 */
let events: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  events = [];
  // Matching on the prefix keeps unrelated log lines out, so the tests can compare the whole
  // array.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('analytics: event')) events.push(String(line));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Fake timers from the timing test must not reach the next one, which waits in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const tick = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Polls for up to 400 turns of the event loop, which go on while the timers are frozen, and throws
 * if the condition is still not met.
 */
async function until(check: () => boolean | Promise<boolean>) {
  for (let round = 0; round < 400; round += 1) {
    if (await check()) return;
    await act(tick);
  }
  throw new Error('condition not reached');
}

/**
 * Adds up both policy paths, since a full reload is three requests across the two.
 */
const policyRequests = async () =>
  [
    ...(await requestsTo(sb, '/api/secure/inquiry/user-usable-policies')),
    ...(await requestsTo(sb, '/api/secure/inquiry/all-policies')),
  ].length;

/**
 * Set anew at each render of the host, so a test can read the current open state from outside the
 * component.
 */
let visible: () => boolean;

function Host() {
  const [open, setOpen] = useState(true);
  visible = () => open;
  return <SelectUserModal isModalVisible={open} onClose={() => setOpen(false)} />;
}

/**
 * The two extra names are the routes the switcher navigates to: one after a switch, the other from
 * the contact link.
 */
async function renderModal() {
  await renderStack(store, { PoliciesList: Host }, ['MainTabs', 'ContactUsNavigator']);
}

describe('the child-profile switcher', () => {
  // Selin cannot be switched to in the other switcher but is listed here. The selected child stays
  // in the list as a disabled button, and a single request has supplied the list.
  it('lists the children of one load, whatever their switch flag, and marks the selected one unselectable', async () => {
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', role: 'Çocuk' }));
    await renderModal();
    expect(await screen.findByText('Selin Aksoylu')).toBeOnTheScreen();
    expect(screen.queryByText('Ece Aksoylu')).toBeNull();
    expect(screen.queryByText('Deniz Aksoylu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Can Aksoylu' })).toBeDisabled();
    expect(await requestsTo(sb, '/api/secure/inquiry/get-contact-switch-rules')).toHaveLength(1);
  });

  it('shows the empty text for a user without children, and the link to contact us', async () => {
    // Replaces the store from the setup with one for a user who has no children, with a token
    // issued for that same user.
    store = signedInStore(sb.auth.issueTokens('20000001').token, {
      user: { extCode: '20000001', tckn: '22222222220', name: 'Mert', surname: 'Kalaycı' },
    });
    await renderModal();
    expect(await screen.findByText(NO_CHILD_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(focusedRoute()).toMatchObject({ name: 'ContactUsNavigator', params: { screen: 'ContactUs' } });
    // Following the link also closes the dialog, so it does not stay open over the contact page.
    expect(visible()).toBe(false);
  });

  // Unlike the other switcher, this one reads the consent before it closes and waits before the
  // activation, not after it.
  it('reads the consent first, closes, waits 500 ms, activates, reloads, selects and opens the home page', async () => {
    await renderModal();
    await screen.findByText('Can Aksoylu');
    // Frozen only once the list is there, so that loading it does not depend on moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Can Aksoylu' }));
    // The closing marks the start of the delay; the consent read must already have been sent by
    // then.
    await until(() => !visible());
    expect(await requestsTo(sb, '/api/secure/permission/')).toHaveLength(1);
    // At 499 ms no activation may have been sent; the next millisecond lets it go.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(await requestsTo(sb, '/api/secure/active-user')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => store.getState().selectableUsers.selectedUser !== null);
    expect(store.getState().selectableUsers.selectedUser).toMatchObject({ extCode: '10000003', surname: 'Aksoylu' });
    expect(await requestsTo(sb, '/api/secure/active-user')).toHaveLength(1);
    // The reload is polled for because its requests travel over real I/O even with the timers
    // frozen.
    await until(async () => (await policyRequests()) === 3);
    expect(focusedRoute()).toMatchObject({ name: 'MainTabs', params: { screen: 'MainPage' } });
    expect(events).toEqual(['analytics: event family_member_switch {}']);
  });

  // A failed consent read ends the switch here, whereas the other switcher carries on after its
  // alert.
  it('stops with the alert and stays open when the consent read fails', async () => {
    await addFault(sb, { path: '/api/secure/permission/', status: 500, body: { errorMessage: 'İzin okunamadı' } });
    await renderModal();
    await fireEvent.press(await screen.findByRole('button', { name: 'Can Aksoylu' }));
    await waitFor(() => expect(alerts()).toEqual([['Hata', 'İzin okunamadı']]));
    // Once the switch has ended nothing more can follow it.
    await waitFor(() => expect(isSwitchingProfile()).toBe(false));
    expect(visible()).toBe(true);
    expect(await requestsTo(sb, '/api/secure/active-user')).toHaveLength(0);
  });

  it('tells the user when the activation fails and leaves the selection cleared, nothing reloaded', async () => {
    // A profile is selected beforehand, so the null below shows that the switch cleared it.
    store.dispatch(setSelectedUser({ extCode: '10000001', name: 'Deniz', role: 'Fert' }));
    await addFault(sb, { path: '/api/secure/active-user', status: 500, body: { errorMessage: 'x' } });
    await renderModal();
    await fireEvent.press(await screen.findByRole('button', { name: 'Can Aksoylu' }));
    // The alert comes only after the real 500 ms delay and the failed request, hence the longer
    // timeout.
    await waitFor(() => expect(alerts()).toEqual([['Hata', SWITCH_FAILED_TEXT]]), { timeout: 3000 });
    expect(store.getState().selectableUsers.selectedUser).toBeNull();
    expect(await policyRequests()).toBe(0);
    // The route must still be the starting one: the home page opens only after a successful
    // switch.
    expect(focusedRoute()?.name).toBe('PoliciesList');
  });

  it('logs the event and does nothing else without a token', async () => {
    await renderModal();
    await screen.findByText('Selin Aksoylu');
    // The token is emptied after the children have loaded, because the list must be there for one
    // to be pressed.
    await act(() => store.dispatch(setToken({ token: '', refreshToken: '' })));
    await fireEvent.press(screen.getByRole('button', { name: 'Selin Aksoylu' }));
    // Waits for the switch to end before checking that nothing was sent, as a request could
    // otherwise still follow.
    await waitFor(() => expect(isSwitchingProfile()).toBe(false));
    // The event is logged even though the switch goes no further, so it counts the choice and not
    // the success.
    expect(events).toEqual(['analytics: event family_member_switch {}']);
    expect(await requestsTo(sb, '/api/secure/permission/')).toHaveLength(0);
    expect(visible()).toBe(true);
  });
});
