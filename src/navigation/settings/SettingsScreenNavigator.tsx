import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FontSize } from '@/core/theme';

import { MenuButton } from '@/core/widgets/MenuButton';
import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// Stand-in settings stacks with their real names and first routes; the legal menus replace the screens.

export type SettingsScreenParamList = { SettingsScreen: undefined };
export type SettingsScreenLogoutParamList = { SettingsScreenLogout: undefined };

const options: NativeStackNavigationOptions = {
  title: 'İzinler ve Aydınlatma',
  headerTitleStyle: { fontSize: FontSize.size_base },
  headerBackTitle: ' ',
  headerLeft: () => <MenuButton />,
};

const SettingsStack = createNativeStackNavigator<SettingsScreenParamList>();

/** The logged-in settings stack, a hidden main tab. */
export function SettingsScreenNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName="SettingsScreen">
      <SettingsStack.Screen name="SettingsScreen" component={PlaceholderScreen} options={options} />
    </SettingsStack.Navigator>
  );
}

const SettingsLogoutStack = createNativeStackNavigator<SettingsScreenLogoutParamList>();

/** The visitor's settings stack. */
export function SettingsScreenLogoutNavigator() {
  return (
    <SettingsLogoutStack.Navigator initialRouteName="SettingsScreenLogout">
      <SettingsLogoutStack.Screen name="SettingsScreenLogout" component={PlaceholderScreen} options={options} />
    </SettingsLogoutStack.Navigator>
  );
}
