import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { asOptions, routeScreens } from '@/core/navigation/routeScreens';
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
      {routeScreens(SettingsStack.Screen, SETTINGS_ROUTES, asOptions)}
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
      {routeScreens(SettingsLogoutStack.Screen, SETTINGS_LOGOUT_ROUTES, asOptions)}
    </SettingsLogoutStack.Navigator>
  );
}
