/*
 * Exercises the three slot rules and the calendar's day helpers against fixed dates. Slots are
 * built by `at`, split by one rule, and reduced by `starts` to a morning and an afternoon list of
 * start texts, so one comparison covers the split, the order and what was dropped.
 */
import { lastSelectableDay, longDate, splitClockSlots, splitDateTimeSlots, splitFlaggedSlots } from './slots';

const at = (day: string, time: string) => ({ availabilityDate: day, availableFromTime: time, availableToTime: '' });
const starts = (lists: { morning: { availableFromTime: string }[]; afternoon: { availableFromTime: string }[] }) => [
  lists.morning.map((s) => s.availableFromTime),
  lists.afternoon.map((s) => s.availableFromTime),
];

const TODAY = '2025-03-10';
/**
 * Months count from zero, so 2 is March. The 50 minutes matter: 14:00 is already past at 14:50 yet
 * stays, because rule A compares hours alone.
 */
const NOW = new Date(2025, 2, 10, 14, 50);
const CLOCKS = ['09:00', '12:58', '13:59', '14:00', '15:30'].map((t) => at(TODAY, t));

describe('rule A, clock times', () => {
  it.each([
    ['Florence today at 14:50 drops past hours', TODAY, true, [[], ['14:00', '15:30']]],
    [
      'Bayındır today keeps them',
      TODAY,
      false,
      [
        ['09:00', '12:58'],
        ['13:59', '14:00', '15:30'],
      ],
    ],
    [
      'a later day keeps all',
      '2025-03-11',
      true,
      [
        ['09:00', '12:58'],
        ['13:59', '14:00', '15:30'],
      ],
    ],
  ])('%s', (_name, day, drop, expected) => {
    expect(starts(splitClockSlots(CLOCKS, day, NOW, drop))).toEqual(expected);
  });

  it('puts 12:59 in the afternoon and takes no answer as two empty lists', () => {
    // The shown day is after `NOW`, so nothing is dropped despite the flag, and 12:59 itself is
    // the first afternoon minute.
    expect(starts(splitClockSlots([at('2025-03-12', '12:59')], '2025-03-12', NOW, true))).toEqual([[], ['12:59']]);
    expect(starts(splitClockSlots(undefined, TODAY, NOW, true))).toEqual([[], []]);
  });
});

describe('rule B, date-times', () => {
  const day = '2025-03-12';
  // The last two slots vanish for different reasons: one starts on the 13th, the other has no
  // start.
  it('splits at noon, shows "HH:mm" and drops another day', () => {
    const lists = splitDateTimeSlots(
      [
        { ...at(day, `${day}T11:59:00`), availableToTime: `${day}T12:19:00` },
        at(day, `${day}T12:00:00`),
        at(day, `${day}T12:30:00`),
        at(day, '2025-03-13T00:30:00'),
        { ...at(day, ''), availableFromTime: '' },
      ],
      day,
    );
    expect(starts(lists)).toEqual([['11:59'], ['12:00', '12:30']]);
    expect(lists.morning[0].availableToTime).toBe('12:19');
  });

  // The expected hour holds only where the tests run in a UTC+3 time zone.
  it('reads an offset into local time', () => {
    // 09:00 UTC is 12:00 in Istanbul.
    expect(starts(splitDateTimeSlots([at(day, `${day}T09:00:00Z`)], day))).toEqual([[], ['12:00']]);
  });
});

describe('rule C, flagged', () => {
  const day = '2025-03-12';
  // A slot without the flag is left out just like one flagged false.
  it('keeps available slots of the shown day in either form', () => {
    const lists = splitFlaggedSlots(
      [
        { ...at(day, '09:30'), available: true, availableToTime: '09:50' },
        { ...at(day, `${day}T10:00:00`), available: true },
        { ...at(day, '11:40'), available: false },
        { ...at(day, `${day}T13:00:00`) },
        { ...at('2025-03-13', '08:00'), available: true },
      ],
      day,
    );
    expect(starts(lists)).toEqual([['09:30', '10:00'], []]);
    expect(lists.morning[0].availableToTime).toBe('09:50');
  });
});

describe('calendar', () => {
  // Short months clamp the day, so 31 January gives 28 or 29 February, and December rolls into the
  // next year.
  it.each([
    [new Date(2025, 0, 31), '2025-02-28'],
    [new Date(2024, 0, 31), '2024-02-29'],
    [new Date(2025, 2, 10), '2025-04-10'],
    [new Date(2025, 11, 31), '2026-01-31'],
  ])('from %s the last day is %s', (today, last) => {
    const day = lastSelectableDay(today);
    // The text is built from local fields, since `toISOString` would give the previous day east of
    // UTC.
    expect(
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    ).toBe(last);
  });

  it('writes the long date in Turkish', () => {
    expect(longDate('2025-03-05')).toBe('05 Mart 2025');
  });
});
