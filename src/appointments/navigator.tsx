import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';

import { headerOptions, stackOptions } from './header';
import { APPOINTMENT_ROUTES } from './routes';
import type { AppointmentsParamList } from './types';

export { APPOINTMENT_ROUTES } from './routes';

const Stack = createNativeStackNavigator<AppointmentsParamList>();

/**
 * The appointments stack: the area's screens and the booking, telehealth and support screens it hosts, each read
 * from its owner's barrel on first draw. The main tabs mount it as "Randevularim" and the home stack as
 * "Appointments"; each keeps its own history.
 */
export function AppointmentsNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppointmentsRenew" screenOptions={stackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(
        Stack.Screen,
        APPOINTMENT_ROUTES,
        (header) =>
          ({ navigation }) =>
            headerOptions(header, navigation),
      )}
    </Stack.Navigator>
  );
}
