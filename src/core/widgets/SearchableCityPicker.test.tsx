/*
 * Renders the city picker already open and drives it by typing and tapping, with fake timers in
 * place of the real clock. Each test goes through renderPicker, which waits out the slide-in.
 * Since onDismiss is called only when the slide-out ends, the closing tests must advance the clock
 * before they look at its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type CityPickerItem, SearchableCityPicker, SLIDE_IN_MS, SLIDE_OUT_MS } from './SearchableCityPicker';

const CITIES: CityPickerItem[] = [
  { key: '34', value: 'İSTANBUL' },
  { key: '06', value: 'ANKARA' },
  { key: '3405', value: 'ŞİŞLİ' },
  { key: '76', value: 'IĞDIR' },
  { key: 'x', value: '' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The extra 50 ms carry the clock past the last animation frame, so the completion callback has
 * run by the time act returns.
 */
const slide = (ms: number) => act(() => jest.advanceTimersByTime(ms + 50));
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel ?? '');
/**
 * Empty values are skipped before the lookup, so the last entry of CITIES is not reported even
 * though its row is in the list. The order is that of CITIES, not of the screen.
 */
const shownValues = () => CITIES.filter((city) => city.value && screen.queryByText(city.value)).map((c) => c.value);

async function renderPicker(data: CityPickerItem[] = CITIES) {
  const onDismiss = jest.fn();
  const view = await render(<SearchableCityPicker visible data={data} onDismiss={onDismiss} />);
  await slide(SLIDE_IN_MS);
  return { onDismiss, view };
}

describe('SearchableCityPicker', () => {
  it('shows its default title and every row', async () => {
    await renderPicker();
    expect(screen.getByText('Bir seçim yapın')).toBeTruthy();
    expect(shownValues()).toEqual(['İSTANBUL', 'ANKARA', 'ŞİŞLİ', 'IĞDIR']);
    expect(rows()).toContain('Kapat');
  });

  it.each([
    ['istanbul', ['İSTANBUL']],
    ['sisli', ['ŞİŞLİ']],
    ['Iğ', ['IĞDIR']],
    ['an', ['İSTANBUL', 'ANKARA']],
    ['zz', []],
  ])('finds "%s" without Turkish letters', async (text, expected) => {
    await renderPicker();
    await fireEvent.changeText(screen.getByPlaceholderText('Ara...'), text);
    expect(shownValues()).toEqual(expected);
  });

  // After "sisli" only ŞİŞLİ is left; filtering that list again by "i" would give one row instead
  // of three.
  it('filters the whole of data on each keystroke, not the rows already shown', async () => {
    await renderPicker();
    const search = screen.getByPlaceholderText('Ara...');
    await fireEvent.changeText(search, 'sisli');
    await fireEvent.changeText(search, 'i');
    expect(shownValues()).toEqual(['İSTANBUL', 'ŞİŞLİ', 'IĞDIR']);
  });

  // The second press lands while the card is sliding out, when the first choice is already fixed.
  it('calls onDismiss with the chosen row once the card has slid out, and only once', async () => {
    const { onDismiss } = await renderPicker();
    await fireEvent.press(screen.getByText('ANKARA'));
    await fireEvent.press(screen.getByText('ŞİŞLİ'));
    expect(onDismiss).not.toHaveBeenCalled();
    await slide(SLIDE_OUT_MS);
    expect(onDismiss.mock.calls).toEqual([[{ key: '06', value: 'ANKARA' }]]);
  });

  it.each([
    ['the close cross', () => screen.getByLabelText('Kapat')],
    ['the dimmed layer', () => screen.getByTestId('city-picker-backdrop')],
  ])('closing with %s calls onDismiss with no item', async (_name, target) => {
    const { onDismiss } = await renderPicker();
    await fireEvent.press(target());
    await slide(SLIDE_OUT_MS);
    expect(onDismiss.mock.calls).toEqual([[undefined]]);
  });
});
