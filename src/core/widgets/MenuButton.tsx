import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

const GLYPHS = {
  menu: { width: 16, height: 13, d: 'M1 1.5h14M1 6.5h14M1 11.5h14' },
  chevron: { width: 10, height: 16, d: 'M8.5 1.5 2 8l6.5 6.5' },
} as const;

/**
 * At the left of a header: three lines (or a left chevron where a stack asks for one) that toggle the drawer
 * from whichever navigator hosts the screen.
 */
export function MenuButton({
  glyph = 'menu',
  color = Color.colorLightslategray,
}: {
  glyph?: keyof typeof GLYPHS;
  color?: string;
}) {
  const navigation = useNavigation();
  const { width, height, d } = GLYPHS[glyph];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menü"
      hitSlop={12}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 10, paddingVertical: 6, paddingRight: 6 },
});
