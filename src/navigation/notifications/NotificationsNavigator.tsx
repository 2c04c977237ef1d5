/*
 * Builds the stack around the inbox from the shared route table, with the back options and screen
 * layout applied to all its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { asOptions, routeScreens } from '@/core/navigation/routeScreens';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { NOTIFICATIONS_ROUTES } from '../routes';
import type { NotificationsParamList } from '../types';

/**
 * Created once, outside the component: a new navigator at each draw would remount its screens and
 * fetch the inbox again.
 */
const Stack = createNativeStackNavigator<NotificationsParamList>();

/** The notifications stack, a hidden main tab reached through a backend menu entry. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="NotificationsPage1"
      screenOptions={stackBackOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(Stack.Screen, NOTIFICATIONS_ROUTES, asOptions)}
    </Stack.Navigator>
  );
}
