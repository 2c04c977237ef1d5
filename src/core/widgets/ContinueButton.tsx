import { Text, TouchableOpacity } from 'react-native';

import { Color } from '@/core/theme';

import { type ContinueButtonProps, pillStyles } from './pill';

export type { ContinueButtonProps } from './pill';

/** The main action of a form: blue and pressable while active, grey and inert otherwise. */
export function ContinueButton({ buttonText, onPressAction, isActive }: ContinueButtonProps) {
  return (
    <TouchableOpacity
      style={[pillStyles.pill, { backgroundColor: isActive ? Color.colorDodgerblue : Color.colorGray }]}
      onPress={onPressAction}
      disabled={!isActive}
      accessibilityRole="button"
      aria-disabled={!isActive}
    >
      <Text allowFontScaling={false} style={[pillStyles.label, { color: Color.colorGhostwhite }]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}
