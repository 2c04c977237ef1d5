import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { rowScreen } from '@/core/navigation/routeTable';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { SETTINGS_LOGOUT_ROUTES, SETTINGS_ROUTES } from '../routes';
import type { SettingsScreenLogoutParamList, SettingsScreenParamList } from '../types';

// The two legal menus: the member's, a hidden main tab, and the visitor's, inside the home stack's tabs.

const SettingsStack = createNativeStackNavigator<SettingsScreenParamList>();

/** The logged-in settings stack, a hidden main tab. */
export function SettingsScreenNavigator() {
  return (
    <SettingsStack.Navigator
      initialRouteName="SettingsScreen"
      screenOptions={stackBackOptions}
      screenLayout={stackScreenLayout}
    >
      {SETTINGS_ROUTES.map((row) => (
        <SettingsStack.Screen key={row.name} name={row.name} getComponent={rowScreen(row)} options={row.header} />
      ))}
    </SettingsStack.Navigator>
  );
}

const SettingsLogoutStack = createNativeStackNavigator<SettingsScreenLogoutParamList>();

/** The visitor's settings stack. */
export function SettingsScreenLogoutNavigator() {
  return (
    <SettingsLogoutStack.Navigator
      initialRouteName="SettingsScreenLogout"
      screenOptions={stackBackOptions}
      screenLayout={stackScreenLayout}
    >
      {SETTINGS_LOGOUT_ROUTES.map((row) => (
        <SettingsLogoutStack.Screen key={row.name} name={row.name} getComponent={rowScreen(row)} options={row.header} />
      ))}
    </SettingsLogoutStack.Navigator>
  );
}
