import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

import { MenuButton } from './MenuButton';
import { Text } from './Text';

/** A stand-in screen under its stack's header (which carries the title) until its own screen lands. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <View style={styles.blank} testID={`placeholder-${route.name}`} />;
}

/**
 * A route whose screen has not landed yet: it keeps the route's name reachable and shows its title, so other
 * areas can open it by name until the area replaces it.
 */
export function placeholderScreen(title: string) {
  function PlaceholderScreen({ route }: { route: { name: string } }) {
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return PlaceholderScreen;
}

/**
 * The header of a stand-in stack's first screen: its title and the menu control, so a visitor who reaches it
 * straight from the drawer has a way back.
 */
export function placeholderStackOptions(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: FontSize.size_base },
    headerBackTitle: ' ',
    headerLeft: () => <MenuButton />,
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Color.colorWhite },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
