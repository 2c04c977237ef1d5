import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { focusedScreenLayout } from '@/core/navigation/screenLayout';

import { LogoutSosStack, SettingsScreenLogoutStack } from '../stacks';

export type LogoutTabsParamList = { SosPageNavigator: undefined; SettingsScreen: undefined };

const Tabs = createBottomTabNavigator<LogoutTabsParamList>();

/** The visitor's way to the emergency page and the legal menu from inside the home stack; no tab bar. */
export function LogoutTabs() {
  return (
    <Tabs.Navigator
      screenLayout={focusedScreenLayout}
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      <Tabs.Screen name="SosPageNavigator" getComponent={() => LogoutSosStack} />
      <Tabs.Screen name="SettingsScreen" getComponent={() => SettingsScreenLogoutStack} />
    </Tabs.Navigator>
  );
}
