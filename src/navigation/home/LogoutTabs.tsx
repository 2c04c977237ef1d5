import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { focusedScreenLayout } from '@/core/navigation/screenLayout';

import { SettingsScreenLogoutNavigator } from '../settings/SettingsScreenNavigator';
import { LogoutSosNavigator } from '../sos/SosPageNavigator';
import type { LogoutTabsParamList } from '../types';

const Tabs = createBottomTabNavigator<LogoutTabsParamList>();

/** The visitor's way to the emergency page and the legal menu from inside the home stack; no tab bar. */
export function LogoutTabs() {
  return (
    <Tabs.Navigator
      screenLayout={focusedScreenLayout}
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      <Tabs.Screen name="SosPageNavigator" component={LogoutSosNavigator} />
      <Tabs.Screen name="SettingsScreen" component={SettingsScreenLogoutNavigator} />
    </Tabs.Navigator>
  );
}
