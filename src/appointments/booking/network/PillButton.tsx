import { Text, TouchableOpacity } from 'react-native';

import { Color } from '@/core/theme';
import { pillStyles } from '@/core/widgets/pill';

type Props = { text: string; highlighted: boolean; disabled?: boolean; onPress: () => void };

/** A pill whose highlight and pressability are set apart: "Devam" warns when pressed without a time. */
export function PillButton({ text, highlighted, disabled = false, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[pillStyles.pill, { backgroundColor: highlighted ? Color.colorDodgerblue : Color.colorGray }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text allowFontScaling={false} style={[pillStyles.label, { color: Color.colorGhostwhite }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
