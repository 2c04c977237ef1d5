import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

// Stand-in stack of the appointments area: the real name, route names and first screens, so other areas can open it by name.
// The area's own navigator replaces this file.

export type AppointmentsParamList = { AppointmentsRenew: undefined };

const AppointmentsStack = createNativeStackNavigator<AppointmentsParamList>();
const AppointmentsRenewScreen = placeholder('Randevu İşlemlerim');

/** The appointments stack; its first route is the hub. */
export function AppointmentsNavigator() {
  return (
    <AppointmentsStack.Navigator screenOptions={{ headerShown: false }}>
      <AppointmentsStack.Screen name="AppointmentsRenew" component={AppointmentsRenewScreen} />
    </AppointmentsStack.Navigator>
  );
}
