/*
 * Draws a menu icon as a header button and, when pressed, dispatches a toggle action to the
 * navigation tree.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/** Three lines at the left of the sign-in header; toggles the drawer that hosts the stack. */
export function DrawerMenuButton() {
  // The hook returns the nearest navigator, here a stack; an action it does not handle is passed
  // up to its parents, which is how the toggle reaches the drawer. Without a drawer above, the
  // press has no effect.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menü"
      hitSlop={12}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Svg width={18} height={14} viewBox="0 0 18 14">
        <Path d="M1 1.5h16M1 7h16M1 12.5h16" stroke={Color.colorMidnightblue} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4, paddingVertical: 6, paddingRight: 8 },
});
