/*
 * Draws the real calendar and works it as a user would, finding days and arrows by their spoken
 * names. The cases cover which days can be pressed, how far the arrows turn, and which month opens
 * first. The day callback is a mock, so a press that must not get through shows as no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatLongDate, parseLocalDay } from '@/core/utils/dates';

import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

// Days are named in Turkish ("12 Mart 2031"); the cases write them as "YYYY-MM-DD".
const spoken = (name: string) => (/^\d{4}-\d{2}-\d{2}$/.test(name) ? formatLongDate(parseLocalDay(name)!) : name);
/**
 * Finds the arrows too: a name that is not exactly a date, such as "Sonraki ay" or "Gün
 * 2031-05-02", is looked up as written.
 */
const day = (name: string) => screen.getByRole('button', { name: spoken(name) });
const state = (name: string) => day(name).props.accessibilityState;

/**
 * The earliest day is 10 March 2031 unless a case overrides it, as the given props are spread
 * last.
 */
async function open(props: Partial<MonthCalendarProps> = {}) {
  const onDayPress = jest.fn();
  await render(<MonthCalendar minDate="2031-03-10" onDayPress={onDayPress} {...props} />);
  return onDayPress;
}

describe('MonthCalendar', () => {
  it('shows the Turkish month from Monday; days before the earliest are off, a later one reaches the screen', async () => {
    const onDayPress = await open({ selected: '2031-03-12' });
    // The calendar component is loaded lazily, so the first look in each case waits; later ones
    // can read the screen directly.
    expect(await screen.findByText('Mart 2031')).toBeOnTheScreen();
    const names = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];
    expect(screen.getAllByText(/^(Pzt|Sal|Çar|Per|Cum|Cmt|Paz)$/).map((t) => t.props.children)).toEqual(names);

    expect(screen.getByRole('button', { name: '9 Mart 2031' })).toBeDisabled();
    await fireEvent.press(day('2031-03-09'));
    expect(onDayPress).not.toHaveBeenCalled();
    // The earliest day itself can be chosen, because only days strictly before it are off.
    expect(state('2031-03-10')).toEqual({ disabled: false, selected: false });
    expect(state('2031-03-12')).toEqual({ disabled: false, selected: true });
    await fireEvent.press(day('2031-03-15'));
    await fireEvent.press(day('2031-03-12'));
    // The second entry is the day already selected: pressing it again still reaches the screen.
    expect(onDayPress.mock.calls).toEqual([['2031-03-15'], ['2031-03-12']]);
  });

  it('turns months only between the earliest and the latest day', async () => {
    const onDayPress = await open({ maxDate: '2031-04-10' });
    await screen.findByText('Mart 2031');
    // The shown month "2031-03" is also the month of the earliest day, so there is nothing to go
    // back to.
    expect(day('Önceki ay')).toBeDisabled();
    await fireEvent.press(day('Önceki ay'));
    expect(screen.getByText('Mart 2031')).toBeOnTheScreen();

    await fireEvent.press(day('Sonraki ay'));
    expect(screen.getByText('Nisan 2031')).toBeOnTheScreen();
    // April holds the latest day, so the forward arrow stops here although the month has days
    // after the 10th. Those are switched off one by one: the 10th is on, the 11th is off.
    expect(day('Sonraki ay')).toBeDisabled();
    await fireEvent.press(day('Sonraki ay'));
    expect(screen.getByText('Nisan 2031')).toBeOnTheScreen();
    expect(day('2031-04-10')).toBeEnabled();
    expect(day('2031-04-11')).toBeDisabled();
    await fireEvent.press(day('2031-04-11'));
    expect(onDayPress).not.toHaveBeenCalled();

    await fireEvent.press(day('Önceki ay'));
    expect(screen.getByText('Mart 2031')).toBeOnTheScreen();
  });

  it('without a latest day goes on past the year; held-back days are off, marked ones selected', async () => {
    // Both days lie inside the range, so their state comes from the two lists and not from the
    // limits.
    const onDayPress = await open({ marked: ['2031-03-20'], disabledDays: ['2031-03-21'] });
    await screen.findByText('Mart 2031');
    expect(state('2031-03-20')).toEqual({ disabled: false, selected: true });
    expect(day('2031-03-21')).toBeDisabled();
    await fireEvent.press(day('2031-03-21'));
    expect(onDayPress).not.toHaveBeenCalled();
    // Ten turns from March 2031 lead to January 2032, across the change of year.
    for (let step = 0; step < 10; step += 1) await fireEvent.press(day('Sonraki ay'));
    expect(screen.getByText('Ocak 2032')).toBeOnTheScreen();
    expect(day('Sonraki ay')).toBeEnabled();
  });

  it("opens on the chosen day's month and names days as the screen asks", async () => {
    await open({ selected: '2031-05-02', dayLabel: (d) => `Gün ${d}` });
    expect(await screen.findByText('Mayıs 2031')).toBeOnTheScreen();
    expect(state('Gün 2031-05-02')).toEqual({ disabled: false, selected: true });
    // May is later than the earliest day's month, March, so the way back is open from the start.
    expect(day('Önceki ay')).toBeEnabled();
  });
});
