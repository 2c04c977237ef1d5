/*
 * Draws one month as a Monday-first grid and reports the pressed day through onDayPress. The
 * parent owns the selected day; the only state here is the month on show, which the arrows move.
 * Days travel as "YYYY-MM-DD" texts, so the checks for past, today and chosen are plain string
 * comparisons.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';

import { localDay } from './slots';

/**
 * Indexed by the zero-based month that Date uses, so the order must stay: 0 is "Ocak", 11 is
 * "Aralık".
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
// Weeks start on Monday.
const WEEKDAYS = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];

type Props = {
  /** "YYYY-MM-DD"; none marks no day and opens on today's month. */
  selected?: string | null;
  /**
   * Has the same zero-padded form as selected, since it is compared as text with the cells.
   */
  today: string;
  /**
   * Receives the cell's day as text. The mark moves only when the parent passes that day back as
   * selected.
   */
  onDayPress: (day: string) => void;
};

/**
 * Points right unless left is set.
 */
function Arrow({ left }: { left?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={left ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={Color.colorDodgerblue}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A Turkish month calendar: no day before today, no last day, weekends open. */
export function MonthCalendar({ selected, today, onDayPress }: Props) {
  // "2027-03-10" gives 2027 and 3, and the state below holds month 2. These values only seed that
  // state, so a later change of selected does not turn the page.
  const [year0, month0] = (selected ?? today).split('-').map(Number);
  const [shown, setShown] = useState({ year: year0, month: month0 - 1 });

  const cells = useMemo(() => {
    const first = new Date(shown.year, shown.month, 1);
    // getDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. August 2027 starts on
    // a Sunday, so (0 + 6) % 7 leaves six blank cells; March 2027 starts on a Monday and leaves
    // none.
    const lead = (first.getDay() + 6) % 7;
    // Day 0 of the following month is the last day of this one: for February 2027 it falls on the
    // 28th. In December month 12 rolls into the next year, and day 0 comes back to 31 December.
    const days = new Date(shown.year, shown.month + 1, 0).getDate();
    return [
      ...Array.from({ length: lead }, () => null),
      ...Array.from({ length: days }, (_, index) => localDay(new Date(shown.year, shown.month, index + 1))),
    ];
  }, [shown]);

  const move = (step: number) =>
    setShown(({ year, month }) => {
      // Date carries the year over: month 11 plus 1 becomes January of the next year, and 0 minus
      // 1 December of the year before. Using day 1 avoids skipping a short month.
      const at = new Date(year, month + step, 1);
      return { year: at.getFullYear(), month: at.getMonth() };
    });
  // Compares first days of months as text. With today "2027-03-10" the bound is "2027-03-01", so
  // April can go back and March cannot.
  const canGoBack = localDay(new Date(shown.year, shown.month, 1)) > today.slice(0, 8) + '01';

  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          disabled={!canGoBack}
          onPress={() => move(-1)}
          hitSlop={10}
        >
          {canGoBack ? <Arrow left /> : <View style={styles.arrowSpace} />}
        </Pressable>
        <Text allowFontScaling={false} style={styles.month}>{`${MONTHS[shown.month]} ${shown.year}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Sonraki ay" onPress={() => move(1)} hitSlop={10}>
          <Arrow />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} allowFontScaling={false} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, index) => {
          // Blank cells have no day to serve as a key, so they take their position. They push the
          // 1st under its weekday.
          if (!day) return <View key={`lead-${index}`} style={styles.cell} />;
          // Zero-padded texts sort like dates, so "2027-03-09" is before "2027-03-10". Today
          // itself stays open.
          const disabled = day < today;
          // With selected null or undefined no cell matches, as a cell's day is a string.
          const chosen = day === selected;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={day}
              accessibilityState={{ disabled, selected: chosen }}
              disabled={disabled}
              style={styles.cell}
              onPress={() => onDayPress(day)}
            >
              <View style={[styles.day, chosen && styles.chosen, day === today && !chosen && styles.today]}>
                <Text
                  allowFontScaling={false}
                  style={[styles.dayText, disabled && styles.disabled, chosen && styles.chosenText]}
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
 * Weekday names and cells share the width of a seventh, which makes the grid wrap after seven
 * cells and keeps days under their names.
 */
const styles = StyleSheet.create({
  calendar: { padding: 12, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrowSpace: { width: 20, height: 20 },
  month: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  row: { flexDirection: 'row' },
  weekday: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    color: Color.colorSlategray,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Color.colorDodgerblue },
  today: { borderWidth: 1, borderColor: Color.colorDodgerblue },
  dayText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  disabled: { color: Color.colorSilver_100 },
  chosenText: { color: Color.colorWhite },
});
