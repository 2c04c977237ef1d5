import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

// Stand-in stacks of the profile area: the real names, route names and first screens, so other areas can open them by name.
// The area's own navigator replaces this file.

export type ProfileParamList = { Profile: undefined };

const ProfileStack = createNativeStackNavigator<ProfileParamList>();
const ProfileScreen = placeholder('Profilim');

/** The profile stack; its first route is "Profile". */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileStack.Screen name="Profile" component={ProfileScreen} />
    </ProfileStack.Navigator>
  );
}

export type MensupCardParamList = { MensupKart1: undefined };

const MensupCardStack = createNativeStackNavigator<MensupCardParamList>();
const MensupKart1Screen = placeholder('Mensup Kartı');

/** The staff health-benefit card stack; its first route is "MensupKart1". */
export function MensupCardNavigator() {
  return (
    <MensupCardStack.Navigator screenOptions={{ headerShown: false }}>
      <MensupCardStack.Screen name="MensupKart1" component={MensupKart1Screen} />
    </MensupCardStack.Navigator>
  );
}
