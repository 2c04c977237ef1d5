import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MenuButton } from '@/core/widgets/MenuButton';
import { stackBackOptions } from '@/core/widgets/stackBack';
import { Notifications } from './Notifications';

export type NotificationsParamList = { NotificationsPage1: undefined };

const Stack = createNativeStackNavigator<NotificationsParamList>();

/** The notifications stack, a hidden main tab reached through a backend menu entry. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationsPage1" screenOptions={stackBackOptions}>
      <Stack.Screen
        name="NotificationsPage1"
        component={Notifications}
        options={{ title: 'Bildirimler', headerBackVisible: false, headerLeft: () => <MenuButton glyph="chevron" /> }}
      />
    </Stack.Navigator>
  );
}
