import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { Text } from '@/core/widgets/Text';

import { fieldStyles, fieldText, textStyleOf } from './FieldText';
import { formatDate } from './format';
import type { DateTimeFieldProps, DateTimePickerModule } from './types';

export type { DateTimeFieldProps, DateTimeMode } from './types';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The input's value back as a local date; a time keeps the date the field showed. */
function readInput(text: string, mode: DateTimeFieldProps['mode'], shown: Date | null): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const date = new Date(shown ?? Date.now());
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The browser's own date or time input, laid invisibly over the field's text: the text keeps the app's
 * format, and a click opens the browser's picker.
 */
function WebDateTimeField(props: DateTimeFieldProps) {
  const { value, mode, minimumDate, maximumDate, disabled, onPick, style, testID, accessibilityLabel } = props;
  const format = INPUT_FORMAT[mode];

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = readInput(event.target.value, mode, value);
    if (picked) onPick(picked);
  };

  return (
    <View style={[fieldStyles.field, style]}>
      <Text style={textStyleOf(props)} numberOfLines={1}>
        {fieldText(props)}
      </Text>
      <input
        type={mode}
        lang="tr"
        value={value ? formatDate(value, format) : ''}
        min={mode === 'date' && minimumDate ? formatDate(minimumDate, format) : undefined}
        max={mode === 'date' && maximumDate ? formatDate(maximumDate, format) : undefined}
        disabled={disabled}
        onChange={onChange}
        onClick={(event) => {
          // Chromium opens the picker from its icon only; the whole field should open it.
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Not allowed without a user gesture or on a disabled input: the plain input still works.
          }
        }}
        data-testid={testID}
        aria-label={accessibilityLabel}
        style={webInputStyle(disabled)}
      />
    </View>
  );
}

function webInputStyle(disabled: boolean | undefined) {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    border: 0,
    margin: 0,
    padding: 0,
    cursor: disabled ? 'default' : 'pointer',
  } as const;
}

export const dateTimePickerModule = { DateTimeField: WebDateTimeField } satisfies DateTimePickerModule;

export const DateTimeField = dateTimePickerModule.DateTimeField;
