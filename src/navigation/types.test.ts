import type { NavigationProp } from '@react-navigation/native';

import { navigate } from '@/core/navigation/navigationRef';

/**
 * Never run: `tsc` (part of `npm test`) reads these lines, and each `@ts-expect-error` fails the check the day the
 * compiler stops refusing the call beneath it.
 */
function callsTheCompilerRefuses(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  // @ts-expect-error a route no navigator has
  navigation.navigate('Randevularimm');
  // @ts-expect-error a nested route of another stack
  navigation.navigate('Randevularim', { screen: 'PolicyDetail' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Randevularim', { screen: 'NetworkAppointment', params: { policyNumber: 42 } });
  // @ts-expect-error a required parameter left out
  navigation.navigate('Randevularim', { screen: 'NetworkAppointment', params: {} });
  // @ts-expect-error the root's guarded navigate checks the same
  navigate('Policelerim');
}

function callsTheCompilerTakes(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('Randevularim', { screen: 'NetworkAppointment', params: { policyNumber: '1' } });
  navigation.navigate('Policeler', { policyFlow: 'policeDetay' });
  navigate('MainTabs', { screen: 'HealthHistoryNavigator', params: { screen: 'HealthHistory' } });
}

describe('route names and parameters', () => {
  it('are checked by the compiler (see the lines above)', () => {
    expect([callsTheCompilerRefuses, callsTheCompilerTakes]).toHaveLength(2);
  });
});
