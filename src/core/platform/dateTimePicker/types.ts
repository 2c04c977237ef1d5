import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

export type DateTimeFieldProps = {
  /** The date shown; null shows the placeholder. */
  value: Date | null;
  mode: DateTimeMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** How the field writes the date: DD, MM, YYYY, HH and mm are replaced, anything else stays. */
  displayFormat: string;
  placeholder?: string;
  /** The field does not open. */
  disabled?: boolean;
  /** A date the user chose; a cancelled picker calls nothing. */
  onPick(date: Date): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type DateTimePickerModule = {
  /** A field showing the date that opens the platform's date or time picker, in Turkish where it can. */
  DateTimeField: ComponentType<DateTimeFieldProps>;
};
