import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

import { MenuButton } from '../widgets/MenuButton';
import { LogoutTabs } from './LogoutTabs';

// Stand-in home stack with its real name, first route and the visitor tabs the drawer opens inside it; the home
// page, its header and the further routes replace it.

export type MainPageParamList = {
  MainPage: undefined;
  LogoutTabs: { screen?: 'SosPageNavigator' | 'SettingsScreen' } | undefined;
};

const Stack = createNativeStackNavigator<MainPageParamList>();

function HomePlaceholder() {
  return <View style={styles.home} testID="home-placeholder" />;
}

/** The home stack: the drawer's "MainPage" for visitors and the first main tab once logged in. */
export function MainPageNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainPage" screenOptions={{ headerBackTitle: ' ' }}>
      <Stack.Screen
        name="MainPage"
        component={HomePlaceholder}
        options={{ title: '', headerTitleAlign: 'center', headerLeft: () => <MenuButton /> }}
      />
      <Stack.Screen name="LogoutTabs" component={LogoutTabs} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: Color.colorWhite },
});
