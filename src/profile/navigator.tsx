import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

// Stand-in stacks of the profile area: the real names, route names and first screens, so other areas can open them by name.
// The area's own navigator replaces this file.

function placeholder(title: string) {
  function PlaceholderScreen({ route }: { route: { name: string } }) {
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return PlaceholderScreen;
}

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
