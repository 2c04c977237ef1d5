/*
 * Checks the timer helpers and the appointment time rules at their edges. The `scheduleAt` tests
 * run on fake timers and move the clock by hand, while the window tests share one start and shift
 * `now` around it. The expected UTC instant of that start holds only where local time is three
 * hours ahead of UTC.
 */
import {
  appointmentStart,
  cancelBlocked,
  clampDelay,
  clampPeriod,
  inJoinWindow,
  MAX_TIMER_DELAY_MS,
  MIN_PERIOD_MS,
  scheduleAt,
} from './timing';

const MIN = 60_000;

describe('delays', () => {
  it.each([
    [Number.NaN, 0],
    [-5, 0],
    [0, 0],
    [1500, 1500],
    [MAX_TIMER_DELAY_MS + 1, MAX_TIMER_DELAY_MS],
    [Number.POSITIVE_INFINITY, MAX_TIMER_DELAY_MS],
  ])('clampDelay(%s) is %s', (ms, clamped) => expect(clampDelay(ms)).toBe(clamped));

  it.each([
    [0, MIN_PERIOD_MS],
    [Number.NaN, MIN_PERIOD_MS],
    [180_000, 180_000],
  ])('clampPeriod(%s) is %s', (ms, clamped) => expect(clampPeriod(ms)).toBe(clamped));

  it('a start 40 days ahead is re-armed in steps and runs at its time, not before', () => {
    jest.useFakeTimers({ now: new Date('2031-03-04T09:00:00+03:00') });
    const run = jest.fn();
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 one timer holds, so a second timer
    // is needed.
    const at = Date.now() + 40 * 24 * 60 * MIN;
    scheduleAt(at, run);
    // The first timer has fired and armed the next, but `run` must still wait.
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS + 1);
    expect(run).not.toHaveBeenCalled();
    // Stops 1 ms short of the start, so a run that came early would show.
    jest.advanceTimersByTime(at - Date.now() - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('an unreadable or past time runs at once; a cancelled one never', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    scheduleAt(Number.NaN, run);
    scheduleAt(Date.now() - 1000, run);
    // The trailing call cancels at once, which is why two runs are expected from three schedules.
    scheduleAt(Date.now() + 1000, run)();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('window and limit', () => {
  const start = appointmentStart({ appointment_date: '2031-03-04', appointment_time: '15:30' });

  it('reads the local start with seconds 0; unreadable is NaN', () => {
    expect(new Date(start).toISOString()).toBe('2031-03-04T12:30:00.000Z');
    expect(appointmentStart({ appointment_date: '04.03.2031', appointment_time: '15:30' })).toBeNaN();
  });

  // Both ends belong to the window; 1 ms beyond either is outside.
  it.each([
    [-10 * MIN - 1, false],
    [-10 * MIN, true],
    [0, true],
    [10 * MIN, true],
    [10 * MIN + 1, false],
  ])('join window at start %+d ms: %s', (offset, inside) => expect(inJoinWindow(start, start + offset)).toBe(inside));

  // Exactly 24 hours before the start cancelling is still allowed; 1 ms later it is blocked, and
  // it stays so after the start.
  it.each([
    [-24 * 60 * MIN, false],
    [-24 * 60 * MIN + 1, true],
    [1, true],
  ])('cancelling blocked at start %+d ms: %s', (offset, blocked) => expect(cancelBlocked(start, start + offset)).toBe(blocked));
});
