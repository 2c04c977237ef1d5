/*
 * Runs the profile switcher with a signed-in store against a sandbox server and checks what it
 * lists and what a choice sets off. Assertions look at the requests the sandbox recorded, the
 * store's selected profile, the alerts and the profiles handed to onUserSelected. The store, the
 * spies and the list of selected profiles are made anew before each test. One test freezes the
 * timers to measure the 500 ms delay while the requests still travel over real I/O.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setPermissionStatus } from '@/core/sections/userPermissions';
import { type SelectableUser, setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import { DEMO_USERS, renderStack, signedInStore } from '@test/areas/profile';
import { isSwitchingProfile, switchToChild, switchToProfile } from './actingProfile';
import { initialsOf } from './ProfileCircle';
import { isListedRole, SelectUser, SWITCH_FAILED_TEXT } from './SelectUser';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
/**
 * Filled by the host's onUserSelected callback, so an empty array means that no switch was
 * reported as done.
 */
let selected: SelectableUser[];

/**
 * The reload sends three requests over these two paths, so the tests count both paths together.
 */
const POLICY_PATHS = ['/api/secure/inquiry/user-usable-policies', '/api/secure/inquiry/all-policies'];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The spies replace Alert and the console for the test; restoreAllMocks puts the real ones back
  // afterwards.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
  selected = [];
});
// One test turns on fake timers; left on, they would freeze the delays the following tests wait
// for in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Drops whatever arguments follow title and message, so the comparisons depend on the visible
 * texts alone.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * Yields one turn of the event loop. It works under fake timers because the test that installs
 * them leaves setImmediate real.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Lets real I/O run while timers are fake, until `check` holds. */
async function until(check: () => boolean | Promise<boolean>) {
  // Bounded by rounds and not by time, since a clock-based limit would stand still under fake
  // timers. Each round runs inside act so that React applies the updates that arrived.
  for (let round = 0; round < 400; round += 1) {
    if (await check()) return;
    await act(tick);
  }
  throw new Error('condition not reached');
}

/**
 * The result is grouped by path, not ordered by time of arrival.
 */
const policyRequests = async () => (await Promise.all(POLICY_PATHS.map((path) => requestsTo(sb, path)))).flat();

/** A host that opens the switcher with a button, like the header avatar or the family list. */
function Host({ family = false }: { family?: boolean }) {
  // Starts open, so a test meets the dialog right after rendering; closing goes through the same
  // state as in a real host.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Aç</Text>
      </Pressable>
      <SelectUser
        visibleSelectUser={open}
        closeSelectUserModal={() => setOpen(false)}
        isFamilyMemberList={family}
        onUserSelected={(profile) => selected.push(profile)}
      />
    </>
  );
}

/**
 * The switcher's list is empty until its contact load has ended, so waiting for this name also
 * waits for the load and the merge.
 */
async function renderSwitcher(family = false) {
  await renderStack(store, { Host: () => <Host family={family} /> });
  await screen.findByText('Can Aksoylu');
}

describe('what the switcher lists', () => {
  // Roles are matched exactly, capitals included: 'Çocuk' is listed while 'ÇOCUK' and 'çocuk' are
  // not.
  it.each([
    ['Fert', true],
    ['Çocuk', true],
    ['Eş', false],
    ['ÇOCUK', false],
    ['çocuk', false],
    [undefined, false],
  ])('role %s listed: %s', (role, listed) => {
    expect(isListedRole(role)).toBe(listed);
  });

  it.each([
    ['iclal', 'şahin', 'IŞ'],
    ['Deniz', undefined, 'D'],
    [undefined, undefined, ''],
  ])('initials of %s %s are %s', (name, surname, initials) => {
    expect(initialsOf(name, surname)).toBe(initials);
  });

  it('lists the user and the children only, with the acting profile marked', async () => {
    await renderSwitcher();
    expect(screen.getByText('Deniz Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('Selin Aksoylu')).toBeOnTheScreen();
    expect(screen.queryByText('Ece Aksoylu')).toBeNull();
    expect(screen.getByText('Ana Kullanıcı')).toHaveStyle({ textTransform: 'uppercase' });
    // With no profile selected, the user's own line is the marked one.
    expect(screen.getByRole('button', { name: 'Deniz Aksoylu' })).toBeSelected();
    // Selecting the child while the dialog is open must move the mark from one line to the other.
    await act(() => store.dispatch(setSelectedUser(DEMO_USERS[2])));
    expect(screen.getByRole('button', { name: 'Can Aksoylu' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Deniz Aksoylu' })).not.toBeSelected();
    // The section itself is never changed by the merge.
    expect(store.getState().selectableUsers.users).toEqual(DEMO_USERS);
  });

  it('shows the family layout with its title, notes and upper-case labels', async () => {
    await renderSwitcher(true);
    expect(screen.getByText('Profili Değiştir')).toBeOnTheScreen();
    expect(screen.getAllByText('ÇOCUK')).toHaveLength(2);
    expect(screen.getByText('* 18 yaş üstü bireyler uygulamaya kendileri giriş yapmalıdır.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('Profili Değiştir')).toBeNull();
  });

  // The contact load depends on the signed-in user, not on the list, so its request still goes
  // out. Waiting for it keeps the check for absence from passing merely because nothing had
  // started.
  it('shows nothing while the section holds no profiles', async () => {
    store = signedInStore(sb.auth.issueTokens('10000001').token, { users: null });
    await renderStack(store, { Host: () => <Host /> });
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/inquiry/get-contact-switch-rules')).toHaveLength(1));
    expect(screen.queryByText('Deniz Aksoylu')).toBeNull();
  });
});

describe('choosing a profile', () => {
  it('activates, waits 500 ms, reloads the three policy lists and then selects the child', async () => {
    await renderSwitcher();
    // Only the delay should stand still. The three callbacks left real let network answers and
    // promises go on, which the polling helper relies on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const order: string[] = [];
    // Notes a code only when it differs from the last one, so the final list shows the changes of
    // selection and would reveal a passing value between 'none' and the child.
    store.subscribe(() => {
      const code = store.getState().selectableUsers.selectedUser?.extCode ?? 'none';
      if (order.at(-1) !== code) order.push(code);
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Can Aksoylu' }));
    await until(async () => (await requestsTo(sb, '/api/secure/active-user')).length === 1);
    // The delay must have been armed before time is moved; otherwise the 499 ms would pass with no
    // timer to count them.
    await until(() => jest.getTimerCount() > 0);
    expect(await requestsTo(sb, '/api/secure/permission/')).toEqual([
      expect.objectContaining({ query: { extCode: '10000003' } }),
    ]);
    // During the delay the consent read and the activation have been sent, but neither the reload
    // nor the selection has happened.
    expect(await policyRequests()).toHaveLength(0);
    expect(store.getState().selectableUsers.selectedUser).toBeNull();

    // 499 ms must leave the selection alone and one more must release it, which pins the delay at
    // exactly 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().selectableUsers.selectedUser).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().selectableUsers.selectedUser?.extCode).toBe('10000003');
    expect(selected.map((profile) => profile.extCode)).toEqual(['10000003']);
    // The requests reach the sandbox over real I/O, so their number is polled for and not read at
    // once.
    await until(async () => (await policyRequests()).length === 3);
    const bodies = (await policyRequests()).map((entry) => (entry.body as { contact: object }).contact);
    // Each of the three bodies must name the child's code, not that of the signed-in user.
    expect(bodies).toEqual(Array(3).fill({ identificationType: 'EXTERNAL', identificationNumber: '10000003' }));
    expect(order).toEqual(['none', '10000003']);
    expect(alerts()).toEqual([]);
    // The dialog closed first.
    expect(screen.queryByText('Deniz Aksoylu')).toBeNull();
  });

  // These are the two early returns of the choice handler, both placed after the dialog has been
  // closed.
  it.each([
    ['the acting profile', 'Deniz Aksoylu'],
    ['a child who may not be acted for', 'Selin Aksoylu'],
  ])('choosing %s closes the dialog and sends nothing', async (_case, name) => {
    await renderSwitcher();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByText('Can Aksoylu')).toBeNull();
    // A switch starts at the press: none is under way.
    expect(isSwitchingProfile()).toBe(false);
    expect(await requestsTo(sb, '/api/secure/permission/')).toHaveLength(0);
    expect(await requestsTo(sb, '/api/secure/active-user')).toHaveLength(0);
  });

  it('goes on after a failed consent read, with one alert, holding no record of the previous person', async () => {
    // A record of the previous person is put in first, so the empty object at the end proves that
    // it was cleared and not that it was never there.
    store.dispatch(setPermissionStatus({ campaignStatus: 'Evet', approvedStatus: '1' }));
    await addFault(sb, { path: '/api/secure/permission/', status: 500, body: { errorMessage: 'İzin okunamadı' } });
    await renderSwitcher();
    await fireEvent.press(screen.getByRole('button', { name: 'Can Aksoylu' }));
    // The delay runs in real time here, so the wait is given 3000 ms.
    await waitFor(() => expect(store.getState().selectableUsers.selectedUser?.extCode).toBe('10000003'), {
      timeout: 3000,
    });
    expect(alerts()).toEqual([['Hata', 'İzin okunamadı']]);
    expect(store.getState().userPermissions.getPermissionStatus).toEqual({});
  });

  it('keeps the user acting and reloads nothing when the activation fails', async () => {
    // Starts from a selected child, so the null checked below shows that the selection was
    // cleared. Null stands for the user acting for themselves.
    store.dispatch(setSelectedUser(DEMO_USERS[2]));
    await addFault(sb, { path: '/api/secure/active-user', status: 500, body: { errorMessage: 'x' } });
    await renderSwitcher();
    await fireEvent.press(screen.getByRole('button', { name: 'Deniz Aksoylu' }));
    await waitFor(() => expect(alerts()).toContainEqual(['Hata', SWITCH_FAILED_TEXT]));
    // Once the switch has ended nothing more can follow it.
    await waitFor(() => expect(isSwitchingProfile()).toBe(false));
    expect(store.getState().selectableUsers.selectedUser).toBeNull();
    expect(await policyRequests()).toHaveLength(0);
    expect(selected).toEqual([]);
  });

  it('ignores a second choice in either switcher while a switch is running', async () => {
    // The slowed activation keeps the first switch running while the two others are tried.
    await addFault(sb, { path: '/api/secure/active-user', delayMs: 300 });
    const first = switchToProfile(store, DEMO_USERS[2]);
    const second = switchToProfile(store, DEMO_USERS[1]);
    const third = switchToChild(store, DEMO_USERS[1], () => undefined);
    // The three calls are made without awaiting in between. The refused ones resolve to false
    // instead of rejecting, and switchToChild is refused by a switch that switchToProfile began,
    // so both share one guard.
    expect(await Promise.all([first, second, third])).toEqual([true, false, false]);
    expect((await requestsTo(sb, '/api/secure/active-user')).map((entry) => entry.query.extNumber)).toEqual([
      '10000003',
    ]);
    expect(store.getState().selectableUsers.selectedUser?.extCode).toBe('10000003');
  });
});
