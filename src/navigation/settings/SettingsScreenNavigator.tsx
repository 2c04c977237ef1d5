import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { Color, FontSize } from '@/core/theme';

import { MenuButton } from '@/core/widgets/MenuButton';
import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// Stand-in settings stacks with their real names and first routes; the legal menus replace the screens.

export type SettingsScreenParamList = { SettingsScreen: undefined; UserPermissions: undefined };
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
      <SettingsStack.Screen
        name="UserPermissions"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the consents page loads on first use
        getComponent={() => require('@/support/hostedScreens').getDataApprovalsPage()}
        options={({ navigation }) => ({
          title: 'İzinler ve Aydınlatma',
          headerTitleStyle: { fontSize: FontSize.size_base },
          headerBackTitle: ' ',
          // Back to the settings alone, whatever lies between.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              hitSlop={12}
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] })}
            >
              <MaterialCommunityIcons name="arrow-left" size={24} color={Color.colorMidnightblue} />
            </Pressable>
          ),
        })}
      />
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
