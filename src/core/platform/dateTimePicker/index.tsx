/*
 * Provides the native date and time field, whose press opens the platform's picker. On Android the
 * dialog hands its date straight to onPick. On iOS the wheel edits a draft kept in state, and
 * onPick hears of it only on confirmation, so cancelling leaves the caller's value as it was.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { FieldText } from './FieldText';
import type { DateTimeFieldProps, DateTimePickerModule } from './types';

export type { DateTimeFieldProps, DateTimeMode } from './types';

/**
 * Android opens its own dialog; iOS has no dialog, so its wheel sits in a sheet whose "Tamam" confirms and
 * whose backdrop or "Vazgeç" cancels.
 */
function NativeDateTimeField(props: DateTimeFieldProps) {
  const { value, mode, minimumDate, maximumDate, disabled, onPick } = props;
  // This one state is both the draft and the sheet's visibility: null means closed, a date means
  // open at that date. Each way of closing the sheet therefore also discards the draft.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);

  const open = () => {
    if (disabled) return;
    // An empty field opens at the current date and time.
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode,
        is24Hour: true,
        minimumDate,
        maximumDate,
        // A dismissed dialog reports nothing.
        onValueChange: (_event, date) => onPick(date),
      });
      // Without this return Android would set the draft too, although it has no sheet to show or
      // clear it.
      return;
    }
    // Opening copies the field's current value, so a draft abandoned earlier does not come back.
    setSheetDate(start);
  };

  const confirm = () => {
    // Confirming an untouched wheel still reports the starting date, so an empty field confirmed
    // at once picks the moment it was opened.
    if (sheetDate) onPick(sheetDate);
    setSheetDate(null);
  };

  // The sheet is rendered on iOS alone. Its wheel is mounted only while a draft exists, since it
  // needs a date as its value, and every turn writes the new date back to the draft.
  return (
    <>
      <FieldText {...props} onPress={open} />
      {Platform.OS === 'ios' ? (
        <Modal transparent animationType="slide" visible={sheetDate !== null} onRequestClose={() => setSheetDate(null)}>
          <Pressable style={styles.backdrop} onPress={() => setSheetDate(null)} accessibilityRole="none" />
          <View style={styles.sheet}>
            <View style={styles.sheetButtons}>
              <Pressable onPress={() => setSheetDate(null)} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.sheetButton}>Vazgeç</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" hitSlop={8}>
                <Text style={[styles.sheetButton, styles.sheetConfirm]}>Tamam</Text>
              </Pressable>
            </View>
            {sheetDate ? (
              <DateTimePicker
                testID={props.testID ? `${props.testID}-picker` : undefined}
                value={sheetDate}
                mode={mode}
                display="spinner"
                locale="tr"
                themeVariant="light"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onValueChange={(_event, date) => setSheetDate(date)}
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The satisfies check holds the component to the shared contract while keeping its own inferred
 * type.
 */
export const dateTimePickerModule = { DateTimeField: NativeDateTimeField } satisfies DateTimePickerModule;

export const DateTimeField = dateTimePickerModule.DateTimeField;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Color.colorWhite, paddingBottom: Padding.p_5xl },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: Padding.p_base },
  sheetButton: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorDodgerblue,
  },
  sheetConfirm: { fontFamily: FontFamily.nunitoSans12ptBold },
});
