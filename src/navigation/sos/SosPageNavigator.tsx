import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FontSize } from '@/core/theme';

import { MenuButton } from '@/core/widgets/MenuButton';
import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// Stand-in emergency stacks with their real names and single route; the emergency page replaces the screen.

export type SosPageParamList = { SosPage: undefined };

const options: NativeStackNavigationOptions = {
  title: 'Acil Aramalar',
  headerTitleStyle: { fontSize: FontSize.size_base },
  headerBackVisible: false,
  headerLeft: () => <MenuButton />,
};

const SosStack = createNativeStackNavigator<SosPageParamList>();

/** The emergency stack of the main tabs and of the sign-in stack. */
export function SosPageNavigator() {
  return (
    <SosStack.Navigator initialRouteName="SosPage">
      <SosStack.Screen name="SosPage" component={PlaceholderScreen} options={options} />
    </SosStack.Navigator>
  );
}

const LogoutSosStack = createNativeStackNavigator<SosPageParamList>();

/** The emergency stack inside the visitor's `LogoutTabs`. */
export function LogoutSosNavigator() {
  return (
    <LogoutSosStack.Navigator initialRouteName="SosPage">
      <LogoutSosStack.Screen name="SosPage" component={PlaceholderScreen} options={options} />
    </LogoutSosStack.Navigator>
  );
}
