/*
 * Renders the profile stacks with a signed-in store against a sandbox backend and checks where
 * their exits lead. Each test opens routes by name, presses the header arrow where it needs to,
 * then compares the routes left on the stack or at the root. The sandbox is shared by the tests,
 * while its state and the store are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { navigateToNamed, navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../sandbox/server';
import { areaStackRoutes, renderProfileStacks, rootRoute, signedInStore } from '@test/areas/profile';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The token is issued after the reset, so it belongs to the state the test runs on. The alert and
// console spies are undone by restoreAllMocks after each test.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act because the navigation changes state outside any fired event; callers await it
 * before looking at the stack.
 */
const open = (stack: 'ProfileNavigator' | 'UserNavigator', route: string) =>
  act(() => navigateToNamed(stack, { screen: route }));

/** The arrow of the screen on top: the screens beneath keep their headers. */
async function pressArrow() {
  // Several arrows can match at once, and the last in the tree belongs to the top screen.
  const arrows = await screen.findAllByRole('button', { name: 'Geri' });
  await fireEvent.press(arrows[arrows.length - 1]);
}

describe('the profile stack', () => {
  // Each row holds the route, the screens opened before it and the stack expected after the arrow.
  // FamilyMemberList over PersonalInformation must end at Profile alone, so its arrow skips a
  // screen; a plain step back would fail that row.
  it.each<[string, string[], string[]]>([
    ['PersonalInformation', [], ['Profile']],
    ['FinancialInformation', [], ['Profile']],
    ['FamilyMemberList', ['PersonalInformation'], ['Profile']],
    ['AddFamilyMember', ['FamilyMemberList'], ['Profile', 'FamilyMemberList']],
    ['AddressInformation', ['FamilyMemberList'], ['Profile', 'FamilyMemberList']],
  ])('the arrow on %s (over %j) leaves the stack at %j', async (route, between, after) => {
    await renderProfileStacks(store);
    for (const step of [...between, route]) await open('ProfileNavigator', step);
    // Checked before the press, so a route that never opened cannot pass as one the arrow left.
    expect(areaStackRoutes('ProfileNavigator')).toEqual(['Profile', ...between, route]);
    await pressArrow();
    expect(areaStackRoutes('ProfileNavigator')).toEqual(after);
  });

  it('makes the profile home afresh on every visit: a dialog left open is closed on return', async () => {
    await renderProfileStacks(store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kişisel Bilgilerimi Sil' }));
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeOnTheScreen();
    await open('ProfileNavigator', 'FamilyMemberList');
    await pressArrow();
    // Waiting for the home's button first ensures the page is drawn again; on a blank page the
    // missing 'Onayla' would prove nothing.
    expect(await screen.findByRole('button', { name: 'Kişisel Bilgilerimi Sil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
  });

  it('leaves through "MainPage" for the home page of the main tabs, alone at the root', async () => {
    await renderProfileStacks(store);
    await open('ProfileNavigator', 'MainPage');
    expect(rootRoute()).toMatchObject({ name: 'MainTabs', params: { screen: 'MainPage' } });
    // One root route means no profile stack is left beneath the home page to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the user stack', () => {
  it("the child-link request's arrow takes the home stack back to its home page alone", async () => {
    await renderProfileStacks(store);
    await open('UserNavigator', 'AddFamilyMember');
    await pressArrow();
    expect(rootRoute()?.name).toBe('MainPage');
    // UserNavigator has a MainPage of its own, so the root's routes are compared: they show that
    // the whole stack is gone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainPage']);
  });
});
