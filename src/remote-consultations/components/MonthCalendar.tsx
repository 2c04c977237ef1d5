/*
 * Draws one month as rows of seven day cells and lets the user step between months. The shown
 * month is the component's own state, started from `minDate`; the marked days and the reaction to
 * a press belong to the caller. A month change rebuilds the cell list, and each render then
 * compares its day strings with `minDate` and `marked`. Months are counted from 0 in the state, as
 * `Date` does, but from 1 in the day strings.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

import { localDay, MONTHS, SHORT_DAYS_FROM_MONDAY } from '../rules';

type Props = {
  /** "YYYY-MM-DD" days drawn as marked. */
  marked: string[];
  /** The earliest day that can be pressed. */
  minDate: string;
  /**
   * Receives the pressed cell's own day string. A press changes nothing here; the day shows as
   * marked once the caller adds it to `marked`.
   */
  onDayPress: (day: string) => void;
};

/** A Turkish month grid, weeks from Monday, the header "MMMM yyyy"; days before `minDate` are inert. */
export function MonthCalendar({ marked, minDate, onDayPress }: Props) {
  // The initialiser runs on the first render only: a later `minDate` changes which days are inert
  // but doesn't move the shown month.
  const [month, setMonth] = useState(() => {
    const [year, m] = minDate.split('-').map(Number);
    return { year, month: m - 1 };
  });
  const cells = useMemo(() => {
    const first = new Date(month.year, month.month, 1);
    // `getDay` counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. 1 March
    // 2031 is a Saturday, so (6 + 6) % 7 gives 5 blanks before it.
    const lead = (first.getDay() + 6) % 7;
    // Day 0 of the next month is the last day of this one, which covers leap years, and December
    // too, since `Date` carries month 12 into the next year.
    const count = new Date(month.year, month.month + 1, 0).getDate();
    const days: (string | null)[] = Array.from({ length: lead }, () => null);
    for (let d = 1; d <= count; d += 1) days.push(localDay(new Date(month.year, month.month, d)));
    // Blanks fill the last week: March 2031 has 5 + 31 = 36 cells and grows to 42.
    while (days.length % 7 !== 0) days.push(null);
    return days;
  }, [month]);
  const shift = (by: number) =>
    setMonth(({ year, month: m }) => {
      // `Date` carries the year over, so December plus one becomes January of the next year. Using
      // day 1 keeps a short month from spilling into the one after it.
      const next = new Date(year, m + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const [minYear, minMonth] = minDate.split('-').map(Number);
  // `minMonth` counts from 1, hence the subtraction. An equality test is enough, because the view
  // starts in this month and moves one month at a time.
  const atFirstMonth = month.year === minYear && month.month === minMonth - 1;

  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          disabled={atFirstMonth}
          onPress={() => shift(-1)}
        >
          <MaterialIcons name="chevron-left" size={26} color={atFirstMonth ? Color.colorGray : Color.colorDodgerblue} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.title}>
          {`${MONTHS[month.month]} ${month.year}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" onPress={() => shift(1)}>
          <MaterialIcons name="chevron-right" size={26} color={Color.colorDodgerblue} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {SHORT_DAYS_FROM_MONDAY.map((day) => (
          <Text key={day} allowFontScaling={false} style={styles.weekDay}>
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, index) => {
          if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
          // Comparing text gives calendar order because the days are year first and zero-padded:
          // "2031-03-04" sorts before "2031-03-10". The test is strict, so `minDate` itself can be
          // pressed.
          const disabled = day < minDate;
          // A day before `minDate` can still be marked; its text then takes the marked colour, as
          // that style comes last.
          const isMarked = marked.includes(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={day}
              accessibilityState={{ disabled, selected: isMarked }}
              disabled={disabled}
              onPress={() => onDayPress(day)}
              style={styles.cell}
            >
              <View style={[styles.dayCircle, isMarked && styles.marked]}>
                <Text
                  allowFontScaling={false}
                  style={[styles.dayText, disabled && styles.disabledText, isMarked && styles.markedText]}
                >
                  {Number(day.slice(8))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the width, so the wrapping grid breaks after seven cells and lines up
 * with the weekday names above.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  week: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: FontSize.size_xs, color: Color.colorSlategray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  dayCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: Color.colorDodgerblue },
  dayText: { fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  disabledText: { color: Color.colorGray },
  markedText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold },
});
