import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { focusedScreenLayout } from '@/core/navigation/screenLayout';
import { useAppDispatch } from '@/core/store';

import { setCardSelection } from '../cardSelection';
import { MainPageNavigator } from '../home/MainPageNavigator';
import {
  AppointmentsStack,
  CampaignsStack,
  ContactUsStack,
  ContactUsWithoutLoginStack,
  FAQStack,
  HealthHistoryStack,
  InstitutionsStack,
  InvoiceTransactionsStack,
  MensupCardStack,
  NotificationsStack,
  PoliciesStack,
  ProfileStack,
  SettingsScreenLogoutStack,
  SettingsScreenStack,
  SosPageStack,
  TSSSatisStack,
  UserPermissionsStack,
} from '../stacks';
import type { MainTabRouteName, MainTabsHostRoute, MainTabsParamList } from '../types';
import {
  AppointmentsTabIcon,
  HealthHistoryTabIcon,
  HomeTabIcon,
  InstitutionsTabIcon,
  PoliciesTabIcon,
  TAB_FOCUSED,
  TAB_UNFOCUSED,
} from './TabIcons';

export { setCardSelection };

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

export function isMainTabRoute(name: unknown): name is MainTabRouteName {
  return typeof name === 'string' && (MAIN_TAB_ROUTES as readonly string[]).includes(name);
}

/** The tab shown first: the hosting route's `screen` when it names a tab, else home. */
export function firstTab(screen: unknown): MainTabRouteName {
  return isMainTabRoute(screen) ? screen : 'MainTabs';
}

const hidden: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** The logged-in frame: five tabs with buttons and one hidden tab per area's stack. */
export function MainTabs({ route }: { route: MainTabsHostRoute }) {
  const dispatch = useAppDispatch();

  /** A tab that always opens on its first screen, with the finder back at its way choice. */
  const restartTab =
    (navigation: { reset(state: object): void }, tab: MainTabRouteName, firstScreen: string) =>
    (event: { preventDefault(): void }) => {
      dispatch(setCardSelection(null));
      // The reset already shows the tab, so the ordinary switch that would follow has nothing left to do.
      event.preventDefault();
      navigation.reset({ index: 0, routes: [{ name: tab, state: { routes: [{ name: firstScreen }] } }] });
    };
  const initialRouteName = firstTab(route.params?.screen);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={focusedScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_FOCUSED,
        tabBarInactiveTintColor: TAB_UNFOCUSED,
      }}
    >
      <Tab.Screen
        name="MainTabs"
        component={MainPageNavigator}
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
        getComponent={() => PoliciesStack}
        initialParams={{ policyFlow: 'policeDetay' }}
        options={{ title: 'Poliçelerim', tabBarIcon: ({ focused }) => <PoliciesTabIcon focused={focused} /> }}
      />
      <Tab.Screen
        name="HealthHistoryNavigator"
        getComponent={() => HealthHistoryStack}
        options={{ title: 'Velunta', tabBarIcon: ({ focused }) => <HealthHistoryTabIcon focused={focused} /> }}
        listeners={({ navigation }) => ({
          tabPress: restartTab(navigation, 'HealthHistoryNavigator', 'HealthHistory'),
        })}
      />
      <Tab.Screen
        name="Randevularim"
        getComponent={() => AppointmentsStack}
        options={{ title: 'Randevularım', tabBarIcon: ({ focused }) => <AppointmentsTabIcon focused={focused} /> }}
      />
      <Tab.Screen
        name="InstitutionsNavigator"
        getComponent={() => InstitutionsStack}
        options={{ title: 'Kurumlar', tabBarIcon: ({ focused }) => <InstitutionsTabIcon focused={focused} /> }}
        listeners={({ navigation }) => ({ tabPress: restartTab(navigation, 'InstitutionsNavigator', 'Institutions') })}
      />
      <Tab.Screen name="CampaignsNavigator" getComponent={() => CampaignsStack} options={hidden} />
      <Tab.Screen name="TSSSatisNavigator" getComponent={() => TSSSatisStack} options={hidden} />
      <Tab.Screen name="UserPermissionsNavigator" getComponent={() => UserPermissionsStack} options={hidden} />
      <Tab.Screen
        name="BorcOdeme"
        getComponent={() => PoliciesStack}
        initialParams={{ policyFlow: 'borcOdeme' }}
        options={hidden}
      />
      <Tab.Screen name="FAQNavigator" getComponent={() => FAQStack} options={hidden} />
      <Tab.Screen
        name="ContactUsWithoutLoginNavigator"
        getComponent={() => ContactUsWithoutLoginStack}
        options={hidden}
      />
      <Tab.Screen name="ContactUsNavigator" getComponent={() => ContactUsStack} options={hidden} />
      <Tab.Screen name="SettingsScreenNavigator" getComponent={() => SettingsScreenStack} options={hidden} />
      <Tab.Screen
        name="SettingsScreenLogoutNavigator"
        getComponent={() => SettingsScreenLogoutStack}
        options={hidden}
      />
      <Tab.Screen name="ProfileNavigator" getComponent={() => ProfileStack} options={hidden} />
      <Tab.Screen
        name="SosPageNavigator"
        getComponent={() => SosPageStack}
        options={hidden}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('SosPageNavigator', { screen: 'SosPage' });
          },
        })}
      />
      <Tab.Screen name="InvoiceTransactionsNavigator" getComponent={() => InvoiceTransactionsStack} options={hidden} />
      <Tab.Screen name="MensupCardNavigator" getComponent={() => MensupCardStack} options={hidden} />
      <Tab.Screen name="NotificationsNavigator" getComponent={() => NotificationsStack} options={hidden} />
    </Tab.Navigator>
  );
}
