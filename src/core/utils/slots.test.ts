/*
 * Checks how a day's times fall into two groups at the cut-offs 12:00, 12:59 and 13:00, and how a
 * clock text becomes minutes. One shared list goes through each cut-off, so the rows differ only
 * in the boundary times that change sides.
 */
import { type ClockTime, clockMinutes, splitDay } from './slots';

/**
 * Not in clock order, so a split that sorted its groups would fail. "9:05" also guards against
 * comparing texts, where "9" comes after "1" and would land in the afternoon.
 */
const TIMES = ['13:00', '11:59', '12:00', '12:30', '12:58', '12:59', '9:05', '20:00'];
const split = (times: (string | undefined)[], afternoonFrom: ClockTime) => {
  const { morning, afternoon } = splitDay(times, (time) => time, afternoonFrom);
  return [morning, afternoon];
};

describe('splitDay', () => {
  it.each<[ClockTime, string[], string[]]>([
    ['12:00', ['11:59', '9:05'], ['13:00', '12:00', '12:30', '12:58', '12:59', '20:00']],
    ['12:59', ['11:59', '12:00', '12:30', '12:58', '9:05'], ['13:00', '12:59', '20:00']],
    ['13:00', ['11:59', '12:00', '12:30', '12:58', '12:59', '9:05'], ['13:00', '20:00']],
  ])('afternoon from %s, in the order received', (afternoonFrom, morning, afternoon) => {
    expect(split(TIMES, afternoonFrom)).toEqual([morning, afternoon]);
  });

  // Unreadable texts become NaN, and NaN < 720 is false, which sends them to the afternoon.
  it('puts an unreadable time in the afternoon and takes no list as two empty groups', () => {
    expect(split(['', undefined, 'öğlen', '08:00'], '12:00')).toEqual([['08:00'], ['', undefined, 'öğlen']]);
    expect(splitDay(null, String, '12:00')).toEqual({ morning: [], afternoon: [] });
  });

  // Seconds are dropped: 12 * 60 + 59 = 779. The pattern is anchored at the start, so a full date
  // and time does not match although it contains a clock time.
  it.each([
    ['09:05', 545],
    ['9:05', 545],
    ['12:59:30', 779],
    ['2025-03-10T09:00', Number.NaN],
    [undefined, Number.NaN],
  ])('reads %s as %s minutes', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });
});
