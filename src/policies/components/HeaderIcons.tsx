/*
 * Supplies two icon buttons for a header, one for its left edge and one for its right. Neither
 * holds state or navigates: a press just calls the handler given by the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/**
 * Equal to the view boxes' side, so one drawing unit is one point.
 */
const SIZE = 24;

type HeaderButtonProps = { onPress: () => void };

export function BackArrowButton({ onPress }: HeaderButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" hitSlop={12} style={styles.left} onPress={onPress}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path
          d="M15 5 L8 12 L15 19"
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

/** Three connected circles: has a document sent by e-mail. */
export function ShareButton({ onPress }: HeaderButtonProps) {
  // The links are drawn first and stop about 2.9 units from each circle's centre, just outside its
  // radius of 2.5.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Paylaş"
      hitSlop={12}
      style={styles.right}
      onPress={onPress}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path d="M8.6 10.7 L15.4 7.3 M8.6 13.3 L15.4 16.7" stroke={Color.colorCornflowerblue_100} strokeWidth={1.8} />
        <Path
          d="M18 8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM18 20.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z"
          fill={Color.colorCornflowerblue_100}
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The styles mirror each other: margin on the screen's side, padding on the inner side. The box is
 * 28 by 32 points.
 */
const styles = StyleSheet.create({
  left: { marginLeft: 10, paddingVertical: 4, paddingRight: 4 },
  right: { marginRight: 10, paddingVertical: 4, paddingLeft: 4 },
});
