import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { rowScreen } from '@/core/navigation/routeTable';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { NOTIFICATIONS_ROUTES } from '../routes';
import type { NotificationsParamList } from '../types';

const Stack = createNativeStackNavigator<NotificationsParamList>();

/** The notifications stack, a hidden main tab reached through a backend menu entry. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="NotificationsPage1"
      screenOptions={stackBackOptions}
      screenLayout={stackScreenLayout}
    >
      {NOTIFICATIONS_ROUTES.map((row) => (
        <Stack.Screen key={row.name} name={row.name} getComponent={rowScreen(row)} options={row.header} />
      ))}
    </Stack.Navigator>
  );
}
