/*
 * Runs each chain's slot rule through splitChainSlots and compares the start times that land in
 * the morning and afternoon groups. The day and the clock are passed in, so the result does not
 * depend on when the test runs.
 */
import { CHAINS } from './chains';
import { splitChainSlots } from './slots';
import type { ChainKey, DoctorSlot } from './types';

const TODAY = '2025-03-10';
const LATER = '2025-03-12';
/**
 * Months count from zero in this constructor, so 2 is March and the moment falls on TODAY, in
 * local time.
 */
const NOW = new Date(2025, 2, 10, 14, 50);

const clock = (day: string, times: string[]): DoctorSlot[] =>
  times.map((time) => ({ availabilityDate: day, availableFromTime: time, availableToTime: '', available: true }));
const dated = (day: string, times: string[]) =>
  clock(
    day,
    times.map((time) => `${day}T${time}:00`),
  );
/**
 * At 14:50 the chains that drop past hours keep 14:00 and lose 13:59, so whole hours count, not
 * minutes. Bayındır keeps all five.
 */
const TODAYS = ['09:00', '12:58', '13:59', '14:00', '15:30'];

// Each chain's own slot rule through the one table: which times of a day land in which group.
it.each<[ChainKey, string, DoctorSlot[], [string[], string[]]]>([
  ['florence', TODAY, clock(TODAY, TODAYS), [[], ['14:00', '15:30']]],
  ['memorial', TODAY, clock(TODAY, TODAYS), [[], ['14:00', '15:30']]],
  ['acibadem', TODAY, clock(TODAY, TODAYS), [[], ['14:00', '15:30']]],
  [
    'bayindir',
    TODAY,
    clock(TODAY, TODAYS),
    [
      ['09:00', '12:58'],
      ['13:59', '14:00', '15:30'],
    ],
  ],
  ['memorial', LATER, clock(LATER, ['12:58', '12:59']), [['12:58'], ['12:59']]],
  ['medicalPark', LATER, dated(LATER, ['11:59', '12:30']), [['11:59'], ['12:30']]],
  ['liv', LATER, [...dated(LATER, ['09:00', '12:00']), ...dated('2025-03-13', ['10:00'])], [['09:00'], ['12:00']]],
  ['medicalPark', TODAY, dated(TODAY, ['09:00', '14:00']), [['09:00'], ['14:00']]],
  [
    'medicana',
    LATER,
    [...clock(LATER, ['09:30', '12:00']), { ...clock(LATER, ['10:00'])[0], available: false }],
    [['09:30'], ['12:00']],
  ],
])('%s on %s at 14:50', (key, day, slots, [morning, afternoon]) => {
  const lists = splitChainSlots(CHAINS[key], slots, day, NOW);
  expect([lists.morning, lists.afternoon].map((group) => group.map((slot) => slot.availableFromTime))).toEqual([
    morning,
    afternoon,
  ]);
});
