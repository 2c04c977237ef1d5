import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, lazy, Suspense, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { formatDayText, formatLongDate, formatMonthTitle, localDay, SHORT_DAY_NAMES } from '@/core/utils/dates';

import { Text } from './Text';

// The library loads with the first calendar drawn, not with the stacks that host the booking screens (and not in
// the chunk that on-demand screens share, where a static import from several areas would put it).
const Calendar = lazy(() => import('./calendarLocale'));

// Weeks start on Monday.
const FIRST_DAY = 1;
const WEEKDAYS = [...SHORT_DAY_NAMES.slice(FIRST_DAY), ...SHORT_DAY_NAMES.slice(0, FIRST_DAY)];

export type MonthCalendarProps = {
  /** The earliest day that can be chosen, "YYYY-MM-DD". */
  minDate: string;
  /** The latest day that can be chosen; none leaves the future open. */
  maxDate?: string;
  /** Days inside the range that cannot be chosen all the same. */
  disabledDays?: readonly string[];
  /** The chosen day, drawn as selected; the calendar opens on its month (else on the earliest day's). */
  selected?: string | null;
  /** Further days drawn as selected, such as the day of a chosen time. */
  marked?: readonly string[];
  onDayPress: (day: string) => void;
  /** A day's name for screen readers; in Turkish ("6 Ocak 2027") unless the screen names its days otherwise. */
  dayLabel?: (day: string) => string;
};

type DayRules = Pick<MonthCalendarProps, 'minDate' | 'maxDate'> & {
  today: string;
  disabledDays: readonly string[];
  dayLabel: (day: string) => string;
};

const spokenDay = (day: string) => formatDayText(day, formatLongDate);
const NO_DAYS: readonly string[] = [];

// The library draws each day with the component it is given; the rules reach it through here.
const DayRules = createContext<DayRules>({ minDate: '', today: '', disabledDays: NO_DAYS, dayLabel: spokenDay });

const isOff = ({ minDate, maxDate, disabledDays }: DayRules, day: string) =>
  day < minDate || (maxDate !== undefined && day > maxDate) || disabledDays.includes(day);

type DayProps = {
  date?: DateData;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
};

function CalendarDay({ date, marking, onPress, testID }: DayProps) {
  const rules = useContext(DayRules);
  if (!date) return null;
  const disabled = isOff(rules, date.dateString);
  const chosen = marking?.selected === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rules.dayLabel(date.dateString)}
      aria-disabled={disabled}
      aria-selected={chosen}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.day, chosen ? styles.chosen : date.dateString === rules.today && styles.today]}>
        <Text allowFontScaling={false} style={[styles.dayText, disabled && styles.off, chosen && styles.chosenText]}>
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
}

type HeaderProps = {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
};

type ArrowProps = { label: string; icon: 'chevron-left' | 'chevron-right'; disabled?: boolean; onPress: () => void };

function MonthArrow({ label, icon, disabled, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
    >
      <MaterialIcons name={icon} size={26} color={disabled ? Color.colorSilver_100 : Color.colorDodgerblue} />
    </Pressable>
  );
}

/** The month title between its arrows, then the weekday names. */
function CalendarHeader({ month, addMonth, disableArrowLeft, disableArrowRight }: HeaderProps) {
  const title = month ? formatMonthTitle(new Date(month.getFullYear(), month.getMonth(), 1)) : '';
  return (
    <View>
      <View style={styles.head}>
        <MonthArrow label="Önceki ay" icon="chevron-left" disabled={disableArrowLeft} onPress={() => addMonth?.(-1)} />
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <MonthArrow
          label="Sonraki ay"
          icon="chevron-right"
          disabled={disableArrowRight}
          onPress={() => addMonth?.(1)}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} allowFontScaling={false} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const monthOf = (day: string) => day.slice(0, 7);

/** The app's one month calendar, in Turkish, weeks from Monday; days outside the rules cannot be pressed. */
export function MonthCalendar({
  minDate,
  maxDate,
  disabledDays = NO_DAYS,
  selected,
  marked = NO_DAYS,
  onDayPress,
  dayLabel = spokenDay,
}: MonthCalendarProps) {
  const [opening] = useState(() => selected || minDate);
  const [shownMonth, setShownMonth] = useState(() => monthOf(opening));

  const markedDates = useMemo(() => {
    const marks: NonNullable<CalendarProps['markedDates']> = {};
    for (const day of [selected, ...marked]) if (day) marks[day] = { selected: true };
    return marks;
  }, [selected, marked]);
  // Read at each draw, as the screens read their own "now".
  const today = localDay();
  const rules = useMemo(
    () => ({ minDate, maxDate, today, disabledDays, dayLabel }),
    [minDate, maxDate, today, disabledDays, dayLabel],
  );

  return (
    <View style={styles.calendar}>
      <DayRules.Provider value={rules}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Calendar
            testID="month-calendar"
            current={opening}
            firstDay={FIRST_DAY}
            hideExtraDays
            minDate={minDate}
            maxDate={maxDate}
            markedDates={markedDates}
            customHeader={CalendarHeader}
            dayComponent={CalendarDay}
            disableArrowLeft={shownMonth <= monthOf(minDate)}
            disableArrowRight={maxDate !== undefined && shownMonth >= monthOf(maxDate)}
            onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
            onDayPress={(day: DateData) => onDayPress(day.dateString)}
            theme={{ calendarBackground: Color.colorWhite }}
          />
        </Suspense>
      </DayRules.Provider>
    </View>
  );
}

const DAY_SIZE = 34;

const styles = StyleSheet.create({
  calendar: {
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
    paddingVertical: Padding.p_xs,
    overflow: 'hidden',
  },
  // Six weeks and the header: the space the calendar takes once drawn.
  loading: { height: 320 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.p_3xs,
    paddingBottom: Padding.p_3xs,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    color: Color.colorSlategray,
  },
  cell: { alignItems: 'center' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Color.colorDodgerblue },
  today: { borderWidth: 1, borderColor: Color.colorDodgerblue },
  dayText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  off: { color: Color.colorSilver_100 },
  chosenText: { color: Color.colorWhite },
});
