/*
 * Builds the signed-in bottom tab navigator: a few tabs with buttons, and hidden ones that are
 * reached by navigation only. The hosting drawer route may name a tab in its `screen` param, which
 * `firstTab` checks before it becomes the initial route. Most stacks load through `lazyScreen`,
 * and `tabLayout` wraps whatever a tab shows. Button presses differ by tab: home and the two
 * `restartTab` tabs reset the navigator's state, while the other visible tabs switch normally and
 * keep their stacks.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { PlatformPressable } from '@react-navigation/elements';
import type { ReactNode } from 'react';

import { focusedScreenLayout } from '@/core/navigation/screenLayout';
import { useAppDispatch } from '@/core/store';

import { resetCardSelection } from '../cardSelection';
import { HomeStack } from '../stacks';
import { loadAppointmentsScreens } from '@/appointments/lazy';
import { loadClaimsScreens } from '@/claims/lazy';
import { lazyScreen, stackScreenLayout } from '@/core/navigation/lazyScreen';
import { loadInstitutionsScreens } from '@/institutions/lazy';
import { loadPoliciesScreens } from '@/policies/lazy';
import { loadProfileScreens } from '@/profile/lazy';
import { loadSalesScreens } from '@/sales/lazy';
import { loadSupportScreens } from '@/support/lazy';

import { NotificationsNavigator } from '../notifications/NotificationsNavigator';
import { SettingsScreenLogoutNavigator, SettingsScreenNavigator } from '../settings/SettingsScreenNavigator';
import { SosPageNavigator } from '../sos/SosPageNavigator';
import type { DrawerParamList, MainTabRouteName, MainTabsParamList } from '../types';
import {
  AppointmentsTabIcon,
  HealthHistoryTabIcon,
  HomeTabIcon,
  InstitutionsTabIcon,
  PoliciesTabIcon,
  TAB_FOCUSED,
  TAB_ICON_BOX,
  TAB_LABEL,
  TAB_UNFOCUSED,
} from './TabIcons';


/** Every route of the main tabs, in order; the first five have a button. */
export const MAIN_TAB_ROUTES: readonly MainTabRouteName[] = [
  'MainTabs',
  'Policeler',
  'HealthHistoryNavigator',
  'Randevularim',
  'InstitutionsNavigator',
  'CampaignsNavigator',
  'TSSSatisNavigator',
  'UserPermissionsNavigator',
  'BorcOdeme',
  'FAQNavigator',
  'ContactUsWithoutLoginNavigator',
  'ContactUsNavigator',
  'SettingsScreenNavigator',
  'SettingsScreenLogoutNavigator',
  'ProfileNavigator',
  'SosPageNavigator',
  'InvoiceTransactionsNavigator',
  'MensupCardNavigator',
  'NotificationsNavigator',
];

/**
 * Takes `unknown` because the name can come from route params. The cast widens the list to
 * strings, since `includes` would otherwise accept only names already typed as tabs.
 * `MAIN_TAB_ROUTES` must stay in step with the `Tab.Screen` entries below: a listed name without a
 * screen would pass this check and be used as the initial route.
 */
export function isMainTabRoute(name: unknown): name is MainTabRouteName {
  return typeof name === 'string' && (MAIN_TAB_ROUTES as readonly string[]).includes(name);
}

/** The tab shown first: the hosting route's `screen` when it names a tab, else home. */
export function firstTab(screen: unknown): MainTabRouteName {
  // 'BorcOdeme' gives 'BorcOdeme', while 'Form', '' and undefined all give 'MainTabs'. The
  // fallback matters because a drawer route's `screen` may name something that is no tab.
  return isMainTabRoute(screen) ? screen : 'MainTabs';
}

/**
 * Both settings are needed to hide a tab: the first draws no button, the second takes the empty
 * item out of the bar's layout so that the visible buttons share the full width.
 */
const hidden: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Each tab's stack comes out of its area's barrel on first opening (the loader and the retry meanwhile); only the
 * focused tab can be reached by Tab or a screen reader.
 */
function tabLayout({ children }: { children: ReactNode }) {
  // The stack layout goes inside and the focus layout outside, so the loader and the retry of an
  // unfocused tab are covered by the focus rule as well.
  return focusedScreenLayout({ children: stackScreenLayout({ children }) });
}

/** The logged-in frame: five tabs with buttons and one hidden tab per area's stack. */
export function MainTabs({ route }: DrawerScreenProps<DrawerParamList, MainTabRouteName>) {
  const dispatch = useAppDispatch();

  /** A tab that always opens on its first screen, with the finder back at its way choice. */
  const restartTab =
    (navigation: { reset(state: object): void }, tab: MainTabRouteName, firstScreen: string) =>
    (event: { preventDefault(): void }) => {
      // Runs on every press, also when the tab is already focused, because `tabPress` fires either
      // way.
      resetCardSelection(dispatch);
      // The reset already shows the tab, so the ordinary switch that would follow has nothing left to do.
      event.preventDefault();
      // `index: 0` points into this one-entry list, not into the tab order. For
      // 'InstitutionsNavigator' and 'Institutions' the new state holds that tab with a stack of
      // just 'Institutions'; the router then adds the remaining tabs as new routes, so the stacks
      // opened in them before are gone.
      navigation.reset({ index: 0, routes: [{ name: tab, state: { routes: [{ name: firstScreen }] } }] });
    };
  // Any drawer route of the signed-in home hosts the tabs; its `screen`, when it names a tab, is shown first.
  const initialRouteName = firstTab(route.params && 'screen' in route.params ? route.params.screen : undefined);

  // `initialRouteName` counts only when the navigator builds its first state; a later render with
  // another value does not move the focus. 'Policeler' and 'BorcOdeme' both host
  // `PoliciesNavigator` but are separate routes with their own `policyFlow`, so each keeps its own
  // stack and opening one does not disturb the other.
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_FOCUSED,
        tabBarInactiveTintColor: TAB_UNFOCUSED,
        tabBarLabelStyle: TAB_LABEL,
        tabBarIconStyle: TAB_ICON_BOX,
      }}
    >
      <Tab.Screen
        name="MainTabs"
        getComponent={() => HomeStack}
        options={({ navigation }) => ({
          title: 'Ana Sayfa',
          tabBarIcon: ({ focused }) => <HomeTabIcon focused={focused} />,
          // Its own button: every press, also on the home tab, starts every tab afresh on the home page.
          tabBarButton: (props) => (
            <PlatformPressable
              {...props}
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] })}
            />
          ),
        })}
      />
      <Tab.Screen
        name="Policeler"
        getComponent={() => lazyScreen(loadPoliciesScreens, 'PoliciesNavigator')}
        initialParams={{ policyFlow: 'policeDetay' }}
        options={{ title: 'Poliçelerim', tabBarIcon: ({ focused }) => <PoliciesTabIcon focused={focused} /> }}
      />
      <Tab.Screen
        name="HealthHistoryNavigator"
        getComponent={() => lazyScreen(loadClaimsScreens, 'HealthHistoryNavigator')}
        options={{ title: 'Velunta', tabBarIcon: ({ focused }) => <HealthHistoryTabIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: restartTab(navigation, 'HealthHistoryNavigator', 'HealthHistory'),
        })}
      />
      <Tab.Screen
        name="Randevularim"
        getComponent={() => lazyScreen(loadAppointmentsScreens, 'AppointmentsNavigator')}
        options={{ title: 'Randevularım', tabBarIcon: ({ focused }) => <AppointmentsTabIcon focused={focused} /> }}
      />
      <Tab.Screen
        name="InstitutionsNavigator"
        getComponent={() => lazyScreen(loadInstitutionsScreens, 'InstitutionsNavigator')}
        options={{ title: 'Kurumlar', tabBarIcon: ({ focused }) => <InstitutionsTabIcon focused={focused} /> }}
        listeners={({ navigation }) => ({ tabPress: restartTab(navigation, 'InstitutionsNavigator', 'Institutions') })}
      />
      <Tab.Screen name="CampaignsNavigator" getComponent={() => lazyScreen(loadSupportScreens, 'CampaignsNavigator')} options={hidden} />
      <Tab.Screen name="TSSSatisNavigator" getComponent={() => lazyScreen(loadSalesScreens, 'TSSSatisNavigator')} options={hidden} />
      <Tab.Screen name="UserPermissionsNavigator" getComponent={() => lazyScreen(loadSupportScreens, 'UserPermissionsNavigator')} options={hidden} />
      <Tab.Screen
        name="BorcOdeme"
        getComponent={() => lazyScreen(loadPoliciesScreens, 'PoliciesNavigator')}
        initialParams={{ policyFlow: 'borcOdeme' }}
        options={hidden}
      />
      <Tab.Screen name="FAQNavigator" getComponent={() => lazyScreen(loadSupportScreens, 'FAQNavigator')} options={hidden} />
      <Tab.Screen name="ContactUsWithoutLoginNavigator" getComponent={() => lazyScreen(loadSupportScreens, 'ContactUsWithoutLoginNavigator')} options={hidden} />
      <Tab.Screen name="ContactUsNavigator" getComponent={() => lazyScreen(loadSupportScreens, 'ContactUsNavigator')} options={hidden} />
      <Tab.Screen name="SettingsScreenNavigator" component={SettingsScreenNavigator} options={hidden} />
      <Tab.Screen name="SettingsScreenLogoutNavigator" component={SettingsScreenLogoutNavigator} options={hidden} />
      <Tab.Screen name="ProfileNavigator" getComponent={() => lazyScreen(loadProfileScreens, 'ProfileNavigator')} options={hidden} />
      <Tab.Screen
        name="SosPageNavigator"
        component={SosPageNavigator}
        options={hidden}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Cancels the ordinary switch to the tab, which the explicit navigation below
            // replaces.
            event.preventDefault();
            // Naming the nested screen leads the stack to 'SosPage' rather than to whatever it
            // showed last. Unlike `restartTab`, this leaves the other tabs' stacks as they are.
            navigation.navigate('SosPageNavigator', { screen: 'SosPage' });
          },
        })}
      />
      <Tab.Screen name="InvoiceTransactionsNavigator" getComponent={() => lazyScreen(loadClaimsScreens, 'InvoiceTransactionsNavigator')} options={hidden} />
      <Tab.Screen name="MensupCardNavigator" getComponent={() => lazyScreen(loadProfileScreens, 'MensupCardNavigator')} options={hidden} />
      <Tab.Screen name="NotificationsNavigator" component={NotificationsNavigator} options={hidden} />
    </Tab.Navigator>
  );
}
