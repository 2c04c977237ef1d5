/*
 * Holds the parts of a date field that do not depend on the picker: its text, its text style and
 * the pressable that shows them. The native field renders FieldText and supplies the press
 * handler, while the web field takes only the helpers and styles and lays its own input on top.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';

import { formatDate } from './format';
import type { DateTimeFieldProps } from './types';

/** The date as the format writes it, or the placeholder. */
export function fieldText({ value, displayFormat, placeholder }: DateTimeFieldProps): string {
  // With the format DD.MM.YYYY, 5 March 2024 reads 05.03.2024.
  return value ? formatDate(value, displayFormat) : (placeholder ?? '');
}

export function textStyleOf({ value, textStyle, placeholderStyle }: DateTimeFieldProps) {
  // Later entries override earlier ones, so the caller's style wins over the defaults. An empty
  // field uses placeholderStyle and leaves textStyle out.
  return value ? [fieldStyles.text, textStyle] : [fieldStyles.text, fieldStyles.placeholder, placeholderStyle];
}

/** The field itself: the date as the format writes it, or the placeholder. */
export function FieldText(props: DateTimeFieldProps & { onPress(): void }) {
  const { disabled, style, testID, accessibilityLabel, onPress } = props;
  return (
    <Pressable
      style={[fieldStyles.field, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
    >
      <Text style={textStyleOf(props)} numberOfLines={1}>
        {fieldText(props)}
      </Text>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { justifyContent: 'center', minHeight: 44, paddingHorizontal: Padding.p_xs },
  text: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorNavy },
  placeholder: { color: Color.colorLightslategray_100, fontFamily: FontFamily.nunitoSans12ptRegular },
});
