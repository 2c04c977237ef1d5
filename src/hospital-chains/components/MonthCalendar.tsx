/*
 * Draws one month at a time as rows of seven cells and reports a tapped day as a day key. The
 * shown month is the component's own state, while the selected day comes from the caller and
 * changes only through onDayPress. Limits, today and selection are compared as dayKey strings, so
 * the time of day in minDate and maxDate plays no part. The arrows stop at the months that hold
 * the two limits.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

import { dayKey, MONTHS, SHORT_DAYS_FROM_MONDAY } from '../slots';

type Props = {
  minDate: Date;
  maxDate: Date;
  /** The shown day, "YYYY-MM-DD". */
  selected: string;
  onDayPress: (day: string) => void;
};

const BLUE = '#1d4f91';

/** A Turkish month grid, weeks from Monday; days outside [minDate, maxDate] cannot be chosen. */
export function MonthCalendar({ minDate, maxDate, selected, onDayPress }: Props) {
  // The grid opens on the month of minDate, not of the selected day, and later prop changes do not
  // move it. Holding the first of the month keeps month arithmetic from spilling over, as the 31st
  // would in a shorter month.
  const [month, setMonth] = useState(() => new Date(minDate.getFullYear(), minDate.getMonth(), 1));
  const min = dayKey(minDate);
  const max = dayKey(maxDate);
  const today = dayKey(new Date());

  const cells = useMemo(() => {
    const first = new Date(month.getFullYear(), month.getMonth(), 1);
    // getDay counts from Sunday as 0, so this turns it into blanks before a Monday start: a month
    // starting on Wednesday gives (3 + 6) % 7 = 2, one starting on Sunday gives 6.
    const lead = (first.getDay() + 6) % 7;
    // Day 0 of the next month is the last day of this one, so leap years and December need no
    // special case.
    const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    const list: (Date | null)[] = Array.from({ length: lead }, () => null);
    for (let d = 1; d <= count; d += 1) list.push(new Date(month.getFullYear(), month.getMonth(), d));
    while (list.length % 7 !== 0) list.push(null);
    return list;
  }, [month]);

  // Back is allowed while the last day of the previous month is still within range. With a minimum
  // of 2024-05-20 and May shown, 2024-04-30 is too early, so the arrow is off.
  const canGoBack = dayKey(new Date(month.getFullYear(), month.getMonth(), 0)) >= min;
  const canGoOn = dayKey(new Date(month.getFullYear(), month.getMonth() + 1, 1)) <= max;
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <View style={styles.box} testID="month-calendar">
      <View style={styles.header}>
        <Pressable onPress={() => canGoBack && shift(-1)} role="button" aria-label="Önceki ay" disabled={!canGoBack}>
          <MaterialIcons name="chevron-left" size={28} color={canGoBack ? BLUE : '#ccc'} />
        </Pressable>
        <Text style={styles.title} allowFontScaling={false}>
          {`${MONTHS[month.getMonth()]} ${month.getFullYear()}`}
        </Text>
        <Pressable onPress={() => canGoOn && shift(1)} role="button" aria-label="Sonraki ay" disabled={!canGoOn}>
          <MaterialIcons name="chevron-right" size={28} color={canGoOn ? BLUE : '#ccc'} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {SHORT_DAYS_FROM_MONDAY.map((name) => (
          <Text key={name} style={styles.weekday} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((date, index) => {
          if (!date) return <View key={`blank-${index}`} style={styles.cell} />;
          const key = dayKey(date);
          // Text comparison matches date order because the keys are year first and zero-padded;
          // both limits are themselves selectable.
          const enabled = key >= min && key <= max;
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              style={[styles.cell, isSelected && styles.selected]}
              onPress={() => enabled && onDayPress(key)}
              disabled={!enabled}
              role="button"
              aria-label={`${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`}
              aria-selected={isSelected}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.day,
                  !enabled && styles.disabled,
                  key === today && styles.today,
                  isSelected && styles.selectedText,
                ]}
              >
                {date.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.colorWhite, borderRadius: 10, padding: 8, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  title: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: '#888', fontSize: FontSize.size_xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  day: { fontSize: FontSize.size_sm, color: Color.colorBlack },
  disabled: { color: '#ccc' },
  today: { color: BLUE, fontWeight: 'bold' },
  selected: { backgroundColor: BLUE },
  selectedText: { color: Color.colorWhite },
});
