/*
 * Draws a left-pointing arrow as an inline SVG inside a pressable and leaves the effect of a press
 * to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/** The left-arrow of the area's headers, 24 points, 10 points from the left edge. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  // The 12-point hitSlop on every side widens the 24-point glyph to a touch area of 48 by 48
  // points.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" hitSlop={12} style={styles.button} onPress={onPress}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 12H5M11 5l-7 7 7 7"
          stroke={Color.colorMidnightblue}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10 } });
