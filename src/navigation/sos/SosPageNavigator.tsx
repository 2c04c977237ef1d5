import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FontSize } from '@/core/theme';

import { MenuButton } from '@/core/widgets/MenuButton';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { SosPage } from './SosPage';

// The emergency page's two stacks: one for the main tabs and the sign-in stack, one inside the visitor's tabs.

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
    <SosStack.Navigator initialRouteName="SosPage" screenOptions={stackBackOptions}>
      <SosStack.Screen name="SosPage" component={SosPage} options={options} />
    </SosStack.Navigator>
  );
}

const LogoutSosStack = createNativeStackNavigator<SosPageParamList>();

/** The emergency stack inside the visitor's `LogoutTabs`. */
export function LogoutSosNavigator() {
  return (
    <LogoutSosStack.Navigator initialRouteName="SosPage" screenOptions={stackBackOptions}>
      <LogoutSosStack.Screen name="SosPage" component={SosPage} options={options} />
    </LogoutSosStack.Navigator>
  );
}
