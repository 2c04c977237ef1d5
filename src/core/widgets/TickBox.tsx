import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, FontSize } from '@/core/theme';

import { spaceKeyProps } from './spaceKey';

export type TickBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The box's name for screen readers: its text as the user reads it. */
  label: string;
  disabled?: boolean;
  /** Side of the box in points. */
  size?: number;
  /** Drawn beside the box inside its touch area; a box whose text lies outside (with a link in it) has none. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
};

// The icon font's "check" glyph, drawn as a path: the sign-in screen's box would otherwise bring the icon fonts'
// loading into the start-up bundle for this one glyph.
const TICK_PATH = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';
const TICK_SIZE = FontSize.size_xs;

function Tick() {
  return (
    <Svg width={TICK_SIZE} height={TICK_SIZE} viewBox="0 0 24 24" aria-hidden testID="tick-mark">
      <Path d={TICK_PATH} fill={Color.colorWhite} />
    </Svg>
  );
}

/** The one tick box of the forms: toggled by a tap, and from the keyboard by Space or Enter. */
export function TickBox({
  checked,
  onToggle,
  label,
  disabled = false,
  size = 22,
  children,
  style,
  hitSlop = 6,
  testID,
}: TickBoxProps) {
  const toggle = () => {
    if (!disabled) onToggle();
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={toggle}
      {...spaceKeyProps(toggle)}
      hitSlop={hitSlop}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        style={[styles.box, { width: size, height: size }, checked && styles.boxTicked, disabled && styles.boxDisabled]}
      >
        {checked ? <Tick /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Color.colorLightslategray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorWhite,
  },
  boxTicked: { backgroundColor: Color.colorDodgerblue, borderColor: Color.colorDodgerblue },
  boxDisabled: { opacity: 0.4 },
});
