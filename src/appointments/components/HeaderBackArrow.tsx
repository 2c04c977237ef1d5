/*
 * Draws a back arrow as a pressable vector image in the given colour and leaves the action to the
 * caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

type Props = { onPress: () => void; color?: string };

/** The stack's custom "arrow-left" back control, 24 wide. */
export function HeaderBackArrow({ onPress, color = Color.colorLightslategray }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" hitSlop={12} style={styles.left} onPress={onPress}>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="header-back-arrow">
        <Path
          d="M20 12H4M10 6l-6 6 6 6"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The paddings bring the 24 by 24 drawing to 32 by 32, and hitSlop widens the touch area by
 * another 12 on each side.
 */
const styles = StyleSheet.create({ left: { marginLeft: 10, paddingVertical: 4, paddingRight: 8 } });
