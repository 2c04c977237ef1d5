/*
 * Draws one form control with a shared caption, frame and error text, and chooses it from the
 * input type: a search list, a date or time field, or a text input for everything else. An edit
 * goes out through onChangeText, and the owner passes the new value back in; the component itself
 * holds only the focus, whether the list is open and the last entry picked. Focus in the text
 * input hides the error colours and message. The readers at the top turn date and time texts into
 * Date objects, or null when they can't.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DateTimeField } from '@/core/platform/dateTimePicker';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { formatNumericDate } from '@/core/utils/dates';

import { type PickerEntry, SearchableSelectPicker } from './SearchableSelectPicker';
import { Text, TextInput } from './Text';

export type HoveringInputType = 'dateTimePicker' | 'textarea' | 'closable' | 'searchable' | (string & {});

export type TextInputHoveringLabelProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  inputType?: HoveringInputType;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out differs from passing an empty text: a date field then shows the current
   * moment instead of its placeholder, and a searchable field shows the entry picked last.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onChangeData?: (entry: PickerEntry) => void;
  /**
   * Called for a text area only, when it loses focus or its value reaches maxLength; it hands back
   * the error prop of that render.
   */
  onBlurData?: (error: string | undefined) => void;
  error?: string;
  forceDisabled?: boolean;
  loading?: boolean;
  onClear?: () => void;
  onTouch?: () => void;
  data?: PickerEntry[];
  placeHolder?: string;
  searchableInputPlaceHolder?: string;
  dateType?: 'date' | 'time';
  dateFormat?: string;
  placeholder?: string;
  minDateValue?: Date | string;
  maxDateValue?: Date | string;
  noBorder?: boolean;
};

export const ERROR_RED = Color.colorRed;
export const BORDER_GREY = Color.colorGainsboro;
const NAVY = Color.colorNavy;
const PLACEHOLDER_GREY = Color.colorLightslategray_100;
const CAPTION_PURPLE = Color.colorRebeccapurple;
const NO_ENTRIES: PickerEntry[] = [];

/**
 * Whatever follows the day is dropped, offset included: 1990-12-25T23:30:00Z is 25 December in
 * every time zone.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;
const DMY_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The Date constructor rolls impossible days over instead of failing: 31/02/1990 becomes 3 March.
 * Comparing the parts afterwards catches that and gives null. Years 0 to 99 give null too, since
 * the constructor moves them to the 1900s.
 */
function validDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The date a value stands for: ISO (1990-12-25) or "DD/MM/YYYY", read as a local calendar day. The empty
 * text, and a text that is neither, give no date; the field then shows its placeholder.
 */
export function readDateValue(value: Date | string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = value.trim();
  const iso = ISO_DATE.exec(text);
  if (iso) return validDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const dmy = DMY_DATE.exec(text);
  return dmy ? validDate(Number(dmy[3]), Number(dmy[2]), Number(dmy[1])) : null;
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** In time mode the owner holds the "HH:mm" it was given last; it stands for that time today. */
function readTimeValue(value: string): Date | null {
  const match = TIME.exec(value.trim());
  // A text without the time shape may still be a date, which then stands for midnight of that day.
  if (!match) return readDateValue(value);
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  // setHours would roll 24:00 over to the next day, so out-of-range parts are refused first.
  if (hours > 23 || minutes > 59) return null;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');
const asTimeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * The form input with its caption on the top border: a text field, a growing text area, a date or time
 * picker, or a searchable choice. The owner keeps the value and the error and passes both back in.
 */
function TextInputHoveringLabelBase(props: TextInputHoveringLabelProps) {
  // What stays in inputProps reaches the text input only; the searchable and date controls don't
  // get it.
  const {
    inputType,
    label,
    labelStyle,
    textStyle,
    containerStyle,
    value,
    onChangeText,
    onChangeData,
    onBlurData,
    error,
    forceDisabled,
    loading,
    onClear,
    onTouch,
    data,
    placeHolder,
    searchableInputPlaceHolder,
    dateType,
    dateFormat,
    placeholder,
    minDateValue,
    maxDateValue,
    noBorder,
    keyboardType,
    maxLength,
    testID,
    accessibilityLabel,
    ...inputProps
  } = props;
  const [focused, setFocused] = useState(false);
  // Holds the same flag as the state but changes at once, so a blur handler that runs before the
  // next render reads the current answer.
  const focusedRef = useRef(false);
  const [listOpen, setListOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  const inputRef = useRef<TextInput>(null);

  // The caption names the field for screen readers unless the owner gives a name of its own.
  const fieldName = accessibilityLabel || label || undefined;
  const hasError = !!error;
  // An undefined value passes this test but not the one for the border: with an error and no
  // focus, the caption turns red and the message shows while the frame stays grey. An empty text
  // turns off all three.
  const labelRed = value !== '' && hasError && !focused;
  const borderRed = hasError && !focused && !!value;
  const showError = hasError && !focused && value !== '';

  const markFocus = (next: boolean) => {
    focusedRef.current = next;
    setFocused(next);
  };

  const onBlur = () => {
    // A blur that the length limit already handled reports nothing more.
    const wasFocused = focusedRef.current;
    markFocus(false);
    if (inputType === 'textarea' && wasFocused) onBlurData?.(error);
  };

  // Reaching the length limit gives the focus up by itself, so validation on leaving the field runs at once.
  const previousValue = useRef(value);
  // With maxLength 11, a value going from 10 to 11 characters drops the focus; going back to 10
  // does nothing. The first run finds no change, so a field that mounts already full is left
  // alone.
  useEffect(() => {
    const changed = previousValue.current !== value;
    previousValue.current = value;
    if (!changed || !maxLength || value?.length !== maxLength) return;
    // Must come before blur(): it clears the ref, so the onBlur that follows sees no focus and
    // stays silent, and the text area reports once, from the call below. In the other order it
    // could report twice.
    markFocus(false);
    inputRef.current?.blur();
    Keyboard.dismiss();
    if (inputType === 'textarea') onBlurData?.(error);
    // Only a change of the value counts, not new callbacks or a new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Called as a function, not rendered as a component: a component type made anew on each render
  // would remount the input and lose its focus.
  const textInput = (multiline: boolean) => (
    <TextInput
      {...inputProps}
      ref={inputRef}
      testID={testID}
      accessibilityLabel={fieldName}
      allowFontScaling={false}
      multiline={multiline}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => markFocus(true)}
      onBlur={(event) => {
        onBlur();
        inputProps.onBlur?.(event);
      }}
      editable={!forceDisabled && inputProps.editable !== false}
      keyboardType={keyboardType ?? 'default'}
      maxLength={maxLength}
      style={[styles.input, multiline && styles.textArea, textStyle]}
    />
  );

  let control: ReactNode;
  let controlBox: ReactNode = null;
  let framed = true;

  if (inputType === 'searchable') {
    const shownText = value !== undefined ? value : chosen;
    const showPlaceholder = searchableInputPlaceHolder !== undefined && shownText === '';
    const press = () => {
      if (forceDisabled) return;
      // An owner with onTouch takes over the press, even while loading, and the built-in list
      // stays shut.
      if (onTouch) onTouch();
      else if (!loading) setListOpen(true);
    };
    control = (
      <>
        <Pressable
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          onPress={press}
          style={styles.searchableField}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.input, textStyle, showPlaceholder && styles.placeholderText]}
          >
            {showPlaceholder ? searchableInputPlaceHolder : shownText}
          </Text>
        </Pressable>
        <SearchableSelectPicker
          visible={listOpen && !forceDisabled}
          placeholder={placeHolder}
          keyboardType={keyboardType ?? 'default'}
          data={data ?? NO_ENTRIES}
          showAddButton={false}
          onDismiss={(entry) => {
            setListOpen(false);
            if (!entry) return;
            // Kept for an owner that passes no value; when one is passed, it wins over this.
            setChosen(entry.value);
            onChangeText?.(entry.value);
            onChangeData?.(entry);
          }}
        />
      </>
    );
  } else if (inputType === 'dateTimePicker') {
    // The date field draws its own border through its style, so the outer frame would double it.
    framed = false;
    const mode = dateType ?? 'date';
    const read = mode === 'time' ? readTimeValue : readDateValue;
    const shownDate = value === undefined ? new Date() : read(value);
    control = (
      <View
        style={[styles.datePanel, { backgroundColor: forceDisabled ? Color.colorWhitesmoke_200 : Color.colorWhite }]}
      >
        <DateTimeField
          value={shownDate}
          mode={mode}
          minimumDate={minDateValue === undefined ? undefined : (readDateValue(minDateValue) ?? undefined)}
          maximumDate={maxDateValue === undefined ? undefined : (readDateValue(maxDateValue) ?? undefined)}
          displayFormat={dateFormat ?? (mode === 'time' ? 'HH:mm' : 'DD/MM/YYYY')}
          placeholder={placeholder}
          disabled={forceDisabled}
          onPick={(date) => {
            // Time mode makes two calls, the date text first and then the time, so an owner that
            // stores the latest text ends with one like 09:05, which readTimeValue can read back.
            onChangeText?.(formatNumericDate(date));
            if (mode === 'time') onChangeText?.(asTimeText(date));
          }}
          style={[noBorder ? null : [styles.frame, { borderColor: borderRed ? ERROR_RED : BORDER_GREY }]]}
          textStyle={[styles.dateText, textStyle]}
          placeholderStyle={styles.placeholderText}
          testID={testID}
          accessibilityLabel={fieldName}
        />
      </View>
    );
  } else {
    control = textInput(inputType === 'textarea');
    if (inputType === 'closable') {
      // While loading, the spinner takes the button's place, so onClear can't be pressed. The
      // button empties nothing itself; the owner has to reset the value.
      controlBox = loading ? (
        <ActivityIndicator testID="input-loading" color={CAPTION_PURPLE} />
      ) : (
        <Pressable
          testID="input-clear"
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          hitSlop={8}
          onPress={onClear}
        >
          <MaterialIcons name="close" size={20} color={Color.colorLightslategray} />
        </Pressable>
      );
    }
  }

  return (
    <View style={[styles.container, forceDisabled && styles.faded, containerStyle]}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[framed && styles.frame, framed && { borderColor: borderRed ? ERROR_RED : BORDER_GREY }]}
      >
        {control}
        {framed ? <View style={styles.controlBox}>{controlBox}</View> : null}
      </View>
      {label ? (
        <Text
          allowFontScaling={false}
          style={[styles.label, { color: labelRed ? ERROR_RED : CAPTION_PURPLE }, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      {showError ? (
        <Text allowFontScaling={false} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Redraws only when a property changes (shallow comparison). */
export const TextInputHoveringLabel = memo(TextInputHoveringLabelBase);

/**
 * The caption's negative top and white background make it break the border line. The input's
 * paddingRight of 36 overrides its horizontal padding on that side and leaves room for the
 * 20-point icon in the corner.
 */
const styles = StyleSheet.create({
  container: { marginTop: Padding.p_3xs, marginBottom: Padding.p_8xs },
  faded: { opacity: 0.5 },
  frame: { borderWidth: 1, borderRadius: 10, minHeight: 50, justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: -9,
    left: Padding.p_xs,
    paddingHorizontal: Padding.p_9xs,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
  },
  input: {
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_3xs,
    paddingRight: 36,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: NAVY,
    textAlign: 'left',
  },
  textArea: { textAlignVertical: 'top' },
  searchableField: { justifyContent: 'center', minHeight: 48 },
  placeholderText: { color: PLACEHOLDER_GREY },
  controlBox: { position: 'absolute', top: Padding.p_3xs, right: Padding.p_3xs },
  datePanel: { borderRadius: 10 },
  dateText: { fontFamily: FontFamily.nunitoSans12ptBold, color: NAVY },
  error: {
    marginTop: Padding.p_9xs,
    marginLeft: Padding.p_xs,
    color: ERROR_RED,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
  },
});
