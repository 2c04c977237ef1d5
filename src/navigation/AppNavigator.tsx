import { createDrawerNavigator, type DrawerNavigationOptions, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { lazyScreen, preloadScreens, stackScreenLayout } from '@/core/navigation/lazyScreen';
import { navigationRef, reset } from '@/core/navigation/navigationRef';
import { OutOfReach } from '@/core/navigation/OutOfReach';
import { setSignedInHomePreload } from '@/core/navigation/signedInHome';
import { type RootState, useAppSelector } from '@/core/store';
import { NAVIGATION_THEME } from '@/core/theme/libraryThemes';
import {
  type ApplicationMenuItem,
  getLogOutMenuHandler,
  registerLoggedOutStacks,
  type ScreenStack,
} from '@/core/utils';
import { logger } from '@/core/utils/logger';
import { loadPoliciesScreens } from '@/policies/lazy';

import { homeMenuIcon } from './config';
import {
  drawableEntries,
  menuTab,
  type DrawerMenuEntry,
  EMPTY_HEADER,
  filterMenuEntries,
  isOwnProfileOf,
  type ProfileHeader,
  profileHeaderFor,
} from './drawer/menuRules';
import { prefetchWhenIdle } from '@/core/navigation/stackLoad';
import { loadDrawerContent, loadHomeScreens, loadNavigationScreens } from './lazy';
import { restoreRememberedSession } from './restore';
import {
  ContactUsWithoutLoginStack,
  FAQStack,
  HomeStack,
  InstitutionsStack,
  LoginStack,
  MainTabsStack,
} from './stacks';
import type { DrawerEntryParams, DrawerParamList, DrawerRouteParams } from './types';
import { selectIsAuthenticated, selectMyProfile, selectSelectedUser, selectUserInformation } from '@/session';

// The sign-ins fetch the signed-in home, its home stack among it, before the session starts (see
// `signedInHomeReady`).
setSignedInHomePreload(() =>
  Promise.all([preloadScreens(loadNavigationScreens), preloadScreens(loadHomeScreens)]).then(() => undefined),
);

// The core offers the visitor's drawer entries but may not import areas: it gets their stacks from here.
registerLoggedOutStacks({
  InstitutionsNavigator: InstitutionsStack,
  FAQNavigator: FAQStack,
  ContactUsWithoutLoginNavigator: ContactUsWithoutLoginStack,
});

const Drawer = createDrawerNavigator<DrawerParamList>();
const CustomDrawerContent = lazyScreen(loadDrawerContent, 'CustomDrawerContent');
// Drawn only by the content, so its chunk is in by then: the icon never waits.
const MenuIcon = lazyScreen(loadDrawerContent, 'MenuIcon');

const POLICIES_TAB = { preload: () => preloadScreens(loadPoliciesScreens) };

function iconOption(entry: { icon: string; focusedIcon: string }): DrawerNavigationOptions['drawerIcon'] {
  return function DrawerEntryIcon({ focused, size }) {
    return <MenuIcon uri={focused ? entry.focusedIcon : entry.icon} size={size} />;
  };
}

const homeIcon = iconOption(homeMenuIcon);
const HOME_PARAMS = { action: 'reset', screen: 'MainTabs' } as const satisfies DrawerRouteParams;
const noLabel = () => null;
const SIGN_IN_OPTIONS: DrawerNavigationOptions = { drawerLabel: noLabel, drawerIcon: noLabel };

/** A drawer route is out of reach while another is shown and while the drawer lies over it. */
function DrawerRouteReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const drawerOpen = useDrawerStatus() === 'open';
  return <OutOfReach hidden={!focused || drawerOpen}>{children}</OutOfReach>;
}

function drawerScreenLayout({ children }: { children: ReactNode }) {
  return <DrawerRouteReach>{stackScreenLayout({ children })}</DrawerRouteReach>;
}

// Browsers show the page's title in tabs and screen readers announce it; screens without a title of their own
// (the sign-in screen's is empty) take the app's name.
const APP_TITLE = 'Velunta';
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || APP_TITLE,
};

/**
 * The drawer's content, fetched and drawn from its first opening on (the loader, or the retry, while its code
 * comes): the start's first screen does not wait for it. Closed, it lies off screen and out of reach.
 */
function OnceOpened({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);
  return wasOpened || isOpen ? <OutOfReach hidden={!isOpen}>{stackScreenLayout({ children })}</OutOfReach> : null;
}

function resetToMainTabs() {
  reset(0, ['MainTabs']);
}

function focusedDrawerRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

// Screens report their own views; the root only notes where the user is.
function logCurrentRoute() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) logger.debug(`navigation: current route ${name}`);
}

/** The navigation container and its drawer, whose routes follow the session and the acting profile's menu. */
export function AppNavigator() {
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const isAuthenticated = useAppSelector((state) => selectIsAuthenticated(state));
  const userInformation = useAppSelector((state) => selectUserInformation(state));
  const selectedUser = useAppSelector((state) => selectSelectedUser(state));
  const ownExtCode = useAppSelector((state) => selectMyProfile(state).userProfile.extCode);
  const applicationMenus = useAppSelector((state) => selectMyProfile(state).applicationMenus);

  const [loggedOutEntries] = useState<ApplicationMenuItem[]>(() => getLogOutMenuHandler());
  const [loggedInEntries, setLoggedInEntries] = useState<DrawerMenuEntry[]>([]);
  const [header, setHeader] = useState<ProfileHeader>(EMPTY_HEADER);
  const [selectedScreen, setSelectedScreen] = useState<string | undefined>(undefined);
  const isOwnProfile = isOwnProfileOf(selectedUser, ownExtCode);

  // A visitor's home page sends them on to the sign-in stack at once, so a logged-out start opens there, the home
  // page first in the drawer's history as after that hand-off. The home page's code is fetched after this first
  // screen and the page drawn beneath once it is in; its mount work (device values, heart-beat, version check)
  // and then the restore follow. A fetch that fails still draws it: the home stack shows the retry.
  const [startsOnSignIn] = useState(() => !selectIsAuthenticated(store.getState()));
  const [homeDrawn, setHomeDrawn] = useState(!startsOnSignIn);
  useEffect(() => {
    if (homeDrawn) return undefined;
    let mounted = true;
    const draw = () => {
      if (mounted) startTransition(() => setHomeDrawn(true));
    };
    preloadScreens(loadHomeScreens).then(draw, draw);
    return () => {
      mounted = false;
    };
  }, [homeDrawn]);

  // Header: the acted-for member, else the user with the photo known at this moment (a later photo change alone
  // does not redraw it).
  useEffect(() => {
    if (!isAuthenticated) return;
    setHeader(profileHeaderFor(selectedUser, userInformation, selectMyProfile(store.getState()).userPhotoUrl));
  }, [isAuthenticated, selectedUser, userInformation, store]);

  useEffect(() => {
    if (!isAuthenticated) return;
    const entries = filterMenuEntries(applicationMenus, isOwnProfile, userInformation);
    if (entries) setLoggedInEntries(entries);
  }, [isAuthenticated, applicationMenus, isOwnProfile, userInformation]);

  // Only a change to true after start resets, and only when the drawer is not already on the signed-in home:
  // a session authenticated at mount starts there, and a swap of the route sets from the visitor's home page
  // draws "MainTabs" by itself. A second reset would mount the home page twice, with its start-up requests.
  // Runs after the drawer has been drawn with the new route set, so "MainTabs" exists when the reset arrives.
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    const turnedTrue = isAuthenticated && !wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (turnedTrue && focusedDrawerRoute() !== 'MainTabs') resetToMainTabs();
  }, [isAuthenticated]);

  // Signed in, the policies tab is the likeliest next step: its stack and screens come while the home page sits idle.
  useEffect(() => (isAuthenticated ? prefetchWhenIdle(POLICIES_TAB) : undefined), [isAuthenticated]);

  // Once per start, after the mount work of the whole tree (the home page's device read among it).
  useEffect(() => {
    if (!homeDrawn) return undefined;
    const timer = setTimeout(() => void restoreRememberedSession(store.dispatch), 0);
    return () => clearTimeout(timer);
  }, [store, homeDrawn]);

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({ headerShown: false, drawerStyle: { width: width * 0.75 } }),
    [width],
  );

  const loggedIn = drawableEntries(loggedInEntries);
  const loggedOut = drawableEntries(loggedOutEntries).filter(
    (entry): entry is ApplicationMenuItem & { componentValue: ScreenStack } => entry.componentValue != null,
  );
  // A route's parameters change with every navigation into it; the drawer's taps act on the entry as registered.
  const entryParams = new Map<string, DrawerEntryParams>(
    isAuthenticated
      ? [
          ['MainTabs', HOME_PARAMS],
          ...loggedIn.map((entry): [string, DrawerEntryParams] => [entry.value, { screen: entry.value }]),
        ]
      : loggedOut.map((entry): [string, DrawerEntryParams] => [entry.value, { screen: entry.value }]),
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onStateChange={logCurrentRoute}
      documentTitle={documentTitle}
    >
      <Drawer.Navigator
        initialRouteName={startsOnSignIn ? 'Login' : undefined}
        screenOptions={screenOptions}
        screenLayout={drawerScreenLayout}
        drawerContent={(props) => (
          <OnceOpened>
            <CustomDrawerContent
              {...props}
              isAuthenticated={isAuthenticated}
              header={header}
              selectedScreen={selectedScreen}
              setSelectedScreen={setSelectedScreen}
              entryParams={entryParams}
            />
          </OnceOpened>
        )}
      >
        {isAuthenticated ? (
          <>
            <Drawer.Screen
              name="MainTabs"
              getComponent={() => MainTabsStack}
              initialParams={HOME_PARAMS}
              options={{ drawerLabel: 'Anasayfa', drawerIcon: homeIcon }}
            />
            {loggedIn.map((entry) => (
              <Drawer.Screen
                key={entry.value}
                name={menuTab(entry.value)}
                getComponent={() => MainTabsStack}
                initialParams={{ screen: menuTab(entry.value) }}
                options={{ drawerLabel: entry.name, drawerIcon: iconOption(entry) }}
              />
            ))}
          </>
        ) : (
          <>
            <Drawer.Screen
              name="MainPage"
              getComponent={() => HomeStack}
              options={{ drawerLabel: 'Anasayfa', drawerIcon: homeIcon, lazy: !homeDrawn }}
            />
            {loggedOut.map((entry) => (
              <Drawer.Screen
                key={entry.value}
                name={menuTab(entry.value)}
                component={entry.componentValue}
                initialParams={{ screen: menuTab(entry.value) }}
                options={{ drawerLabel: entry.name, drawerIcon: iconOption(entry) }}
              />
            ))}
          </>
        )}
        <Drawer.Screen name="Login" getComponent={() => LoginStack} options={SIGN_IN_OPTIONS} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
