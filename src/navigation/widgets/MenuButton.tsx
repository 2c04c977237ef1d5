/*
 * Draws a pressable three-line icon that dispatches the drawer's toggle action. React Navigation
 * passes an action a navigator can't handle up to its parents, so the button works in a nested
 * stack as long as a drawer sits somewhere above it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/** Three lines at the left of a header; toggles the drawer from whichever navigator hosts the screen. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menü"
      hitSlop={12}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Svg width={16} height={13} viewBox="0 0 16 13">
        <Path
          d="M1 1.5h14M1 6.5h14M1 11.5h14"
          stroke={Color.colorLightslategray}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Padding makes the box 22 by 25 points around the 16 by 13 icon; the hit slop widens the touch
 * area to 46 by 49.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 10, paddingVertical: 6, paddingRight: 6 },
});
