import { TouchableOpacity } from 'react-native';

import { Color } from '@/core/theme';

import { type ContinueButtonProps, pillStyles } from './pill';
import { Text } from './Text';

/** The light twin of the continue button; it takes presses whatever `isActive` says, only its fill follows it. */
export function ContinueButtonWhite({ buttonText, onPressAction, isActive }: ContinueButtonProps) {
  return (
    <TouchableOpacity
      style={[pillStyles.pill, { backgroundColor: isActive ? Color.colorGhostwhite : Color.colorGray }]}
      onPress={onPressAction}
      accessibilityRole="button"
    >
      <Text allowFontScaling={false} style={[pillStyles.label, { color: Color.colorDodgerblue }]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}
