// The set's own module: the package's index would bring every set's name map into the start bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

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
        {checked ? <MaterialCommunityIcons name="check" style={styles.tick} aria-hidden /> : null}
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
  tick: { color: Color.colorWhite, fontSize: FontSize.size_xs, fontFamily: FontFamily.nunitoSans12ptBold },
});
