/*
 * Shows a bottom sheet with day, month and year columns and hands the chosen date to the caller
 * only on "Tamam". The parts state is a draft that each tap replaces, and the day column is
 * rebuilt from its month and year. Month and year taps go through withMonthOrYear because they can
 * change the number of days, while a day comes from a list that already fits. The caller owns the
 * visibility; cancelling leaves the draft as it stands.
 */
import { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { SHORT_MONTH_NAMES } from '@/core/utils/dates';
import { Text } from '@/core/widgets/Text';

import { type DayParts, daysInMonth, istanbulToday, withMonthOrYear } from '../newClaim';

export type CustomDatePickerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the draft on "Tamam". onClose is not called then, so the caller must also hide the picker
   * here.
   */
  onSelectDate: (day: DayParts) => void;
};

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A window 800
 * points high gives a sheet of 240.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.3;

/**
 * A scrollable column in which only a tap selects; scrolling alone leaves the value unchanged. It
 * holds no selection itself, so the highlight follows the selected prop.
 */
function Wheel<T extends number>({
  label,
  entries,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * The value doubles as the React key, so it must be unique within one column.
   */
  entries: { label: string; value: T }[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <ScrollView style={styles.wheel} aria-label={label}>
      {entries.map((entry) => (
        <Pressable
          key={entry.value}
          role="button"
          aria-label={`${label} ${entry.label}`}
          aria-selected={entry.value === selected}
          style={[styles.entry, entry.value === selected && styles.selected]}
          onPress={() => onSelect(entry.value)}
        >
          <Text style={[styles.entryText, entry.value === selected && styles.selectedText]}>{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Day, month and year wheels; their positions stay between openings while the picker lives. */
export function CustomDatePicker({ visible, onClose, onSelectDate }: CustomDatePickerProps) {
  // The Istanbul day: from 00:00 to 03:00 there, UTC would still show yesterday.
  const [parts, setParts] = useState<DayParts>(() => istanbulToday());
  // The current Istanbul year and the 99 before it, newest first: 2024 gives 2024 down to 1925.
  // The lazy initializer builds the list once per mount.
  const [years] = useState(() => {
    const { year } = istanbulToday();
    return Array.from({ length: 100 }, (_, n) => ({ label: String(year - n), value: year - n }));
  });
  // Computed on each render so that it follows the draft: a count of 29 turns n = 0 to 28 into
  // days 1 to 29.
  const days = Array.from({ length: daysInMonth(parts.month, parts.year) }, (_, n) => ({
    label: String(n + 1),
    value: n + 1,
  }));
  // Months count from 1 in the draft, hence n + 1 for the zero-based index.
  const months = SHORT_MONTH_NAMES.map((label, n) => ({ label, value: n + 1 }));

  // onRequestClose makes the Android back button act like "İptal".
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { height: SHEET_HEIGHT }]} testID="custom-date-picker">
          <View style={styles.bar}>
            <Pressable role="button" onPress={onClose}>
              <Text style={styles.barText}>İptal</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onSelectDate(parts)}>
              <Text style={[styles.barText, styles.bold]}>Tamam</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            <Wheel label="Gün" entries={days} selected={parts.day} onSelect={(day) => setParts({ ...parts, day })} />
            <Wheel
              label="Ay"
              entries={months}
              selected={parts.month}
              onSelect={(month) => setParts(withMonthOrYear(parts, { month }))}
            />
            <Wheel
              label="Yıl"
              entries={years}
              selected={parts.year}
              onSelect={(year) => setParts(withMonthOrYear(parts, { year }))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the sheet to the bottom of the dimmed area, and flex: 1 gives the three wheels
 * equal widths.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Color.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  barText: { fontSize: FontSize.size_base, color: Color.colorDodgerblue },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1 },
  entry: { paddingVertical: 8, alignItems: 'center' },
  selected: { backgroundColor: Color.colorGhostwhite },
  entryText: { fontSize: FontSize.size_base, color: Color.colorLightslategray },
  selectedText: { color: Color.colorMidnightblue, fontFamily: FontFamily.nunitoSans12ptBold },
});
