import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MenuButton } from '../widgets/MenuButton';
import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

// Stand-in inbox stack with its real name and single route; the inbox replaces the screen.

export type NotificationsParamList = { NotificationsPage1: undefined };

const Stack = createNativeStackNavigator<NotificationsParamList>();

/** The notifications stack, a hidden main tab reached through a backend menu entry. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationsPage1">
      <Stack.Screen
        name="NotificationsPage1"
        component={PlaceholderScreen}
        options={{ title: 'Bildirimler', headerBackVisible: false, headerLeft: () => <MenuButton /> }}
      />
    </Stack.Navigator>
  );
}
