import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { asOptions, routeScreens } from '@/core/navigation/routeScreens';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { SOS_ROUTES } from '../routes';
import type { SosPageParamList } from '../types';

// The emergency page's two stacks: one for the main tabs and the sign-in stack, one inside the visitor's tabs.

const SosStack = createNativeStackNavigator<SosPageParamList>();

function EmergencyStack() {
  return (
    <SosStack.Navigator initialRouteName="SosPage" screenOptions={stackBackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(SosStack.Screen, SOS_ROUTES, asOptions)}
    </SosStack.Navigator>
  );
}

/** The emergency stack of the main tabs and of the sign-in stack. */
export function SosPageNavigator() {
  return <EmergencyStack />;
}

/** The emergency stack inside the visitor's `LogoutTabs`. */
export function LogoutSosNavigator() {
  return <EmergencyStack />;
}
