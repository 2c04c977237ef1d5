import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { Color } from '@/core/theme';

const Drawer = createDrawerNavigator();

function HomePlaceholder() {
  return <View style={styles.home} testID="home-placeholder" />;
}

/** The navigation container; the drawer's full route sets land with the navigation shell. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainTabs" component={HomePlaceholder} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: Color.colorWhite },
});
