/*
 * Runs the labelled field through its input types: plain, textarea, closable, searchable and date.
 * The first table checks the caption, error and border rules the types share; the groups after it
 * check what is special to one or a few of them. `show` mounts a field and `field` builds the bare
 * element, which tests also hand to `rerender` to change props on a mounted field. The searchable
 * tests go through the real picker sheet, so they have to let its closing slide run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Color } from '@/core/theme';

import { renderWidget } from '@test/renderWidget';
import type { PickerEntry } from './SearchableSelectPicker';
import {
  BORDER_GREY,
  ERROR_RED,
  readDateValue,
  TextInputHoveringLabel,
  type TextInputHoveringLabelProps,
} from './TextInputHoveringLabel';

// The caption's colour as the fields have always drawn it.
const PRIMARY = 'rgba(103, 80, 164, 1)';

/**
 * Props given by a test come last and replace the defaults, including the label.
 */
const field = (props: Partial<TextInputHoveringLabelProps>) => (
  <TextInputHoveringLabel label="TC Kimlik No" testID="field" {...props} />
);
const show = (props: Partial<TextInputHoveringLabelProps>) => renderWidget(field(props));

// The frame is the box around the control; in date mode it is the picker field's own frame.
const textBox = () => screen.getByTestId('field-box');
const dateBox = () => screen.getByTestId('field');

// Each row gives the input type, a getter for its frame and whether it is tested with focus. The
// frame is a function because nothing is rendered yet when the table is built.
describe.each([
  ['plain', textBox, true],
  ['textarea', textBox, true],
  ['closable', textBox, true],
  ['searchable', textBox, false],
  ['dateTimePicker', dateBox, false],
])('%s input: caption, error and border', (inputType, box, focusable) => {
  const ERROR = 'Geçerli bir değer giriniz';
  // value, error, focused → caption colour, border colour, error text shown
  const rows: [string, string | undefined, string, boolean, string, string, boolean][] = [
    ['a value with an error', '25/12/1990', ERROR, false, ERROR_RED, ERROR_RED, true],
    ['an empty value with an error', '', ERROR, false, PRIMARY, BORDER_GREY, false],
    ['a value without an error', '25/12/1990', '', false, PRIMARY, BORDER_GREY, false],
    // The owner gave no value at all: the text and a red caption, but the border stays grey.
    ['no value with an error', undefined, ERROR, false, ERROR_RED, BORDER_GREY, true],
  ];
  // Focus hides an error even though value and error are both set. The row is added only for the
  // types marked focusable.
  if (focusable) rows.push(['a value with an error, while focused', '123', ERROR, true, PRIMARY, BORDER_GREY, false]);

  test.each(rows)('%s', async (_name, value, error, focused, captionColor, borderColor, errorShown) => {
    await show({ inputType, value, error });
    if (focused) await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('TC Kimlik No')).toHaveStyle({ color: captionColor });
    expect(box()).toHaveStyle({ borderColor });
    // The negative check searches for the full sentence and not for `error`, which is an empty
    // string in the row without an error.
    if (errorShown) expect(screen.getByText(error)).toHaveStyle({ color: ERROR_RED });
    else expect(screen.queryByText(ERROR)).toBeNull();
  });
});

describe('text input', () => {
  // The error prop stays the same throughout; only focus decides whether it is shown.
  test('focusing returns caption and border to normal and hides the error; leaving brings them back', async () => {
    await show({ value: '123', error: 'Hatalı' });
    const input = screen.getByTestId('field');
    await fireEvent(input, 'focus');
    expect(screen.queryByText('Hatalı')).toBeNull();
    await fireEvent(input, 'blur');
    expect(screen.getByText('Hatalı')).toBeOnTheScreen();
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: ERROR_RED });
  });

  test.each([
    ['textarea', {}, 'TC Kimlik No'],
    ['plain', {}, 'TC Kimlik No'],
    ['plain', { accessibilityLabel: 'Kimlik numaranız' }, 'Kimlik numaranız'],
    ['dateTimePicker', {}, 'TC Kimlik No'],
  ])('a %s field %j is named %s for screen readers', async (inputType, props, name) => {
    await show({ inputType, value: '', ...props });
    expect(screen.getByTestId('field')).toHaveAccessibleName(name);
  });

  test('typed text reaches the owner unchanged', async () => {
    const onChangeText = jest.fn();
    // Even with a numeric keyboard, letters and blanks are passed on; filtering is left to the
    // owner.
    await show({ keyboardType: 'numeric', onChangeText });
    await fireEvent.changeText(screen.getByTestId('field'), '12a 3');
    expect(onChangeText).toHaveBeenCalledWith('12a 3');
  });

  test('no caption without a label', async () => {
    await show({ label: '', value: 'x', error: 'Hatalı' });
    expect(screen.getByText('Hatalı')).toBeOnTheScreen();
    expect(screen.queryByText('TC Kimlik No')).toBeNull();
  });

  test.each([
    ['textarea', 1],
    ['plain', 0],
  ])('%s: the last digit of the length limit closes the keyboard; onBlurData calls: %i', async (inputType, calls) => {
    // The spy shows whether the field itself closes the keyboard, without the user leaving it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onBlurData = jest.fn();
    // The value goes from 10 to 11 characters, exactly the limit, and arrives as a prop just as an
    // owner would pass it back.
    const props = { inputType, maxLength: 11, onBlurData, error: 'Hatalı' };
    const { rerender } = await show({ ...props, value: '1234567890' });
    const input = screen.getByTestId('field');
    await fireEvent(input, 'focus');
    expect(dismiss).not.toHaveBeenCalled();

    await rerender(field({ ...props, value: '12345678901' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The platform's own blur event that follows reports nothing a second time.
    await fireEvent(input, 'blur');
    // For the textarea this expects one call with the error, for the plain field an empty list.
    // The check comes after the blur event, so a second report would fail it.
    expect(onBlurData.mock.calls).toEqual(Array(calls).fill(['Hatalı']));
    // Gives later tests the real `Keyboard.dismiss` again.
    dismiss.mockRestore();
  });

  // Two rounds of focus and blur must give two reports, so whatever suppresses a double report may
  // not outlast one round.
  test('a text area reports its error each time it loses focus', async () => {
    const onBlurData = jest.fn();
    await show({ inputType: 'textarea', value: 'a@b', error: 'Geçerli bir e-posta giriniz', onBlurData });
    const input = screen.getByTestId('field');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(onBlurData.mock.calls).toEqual([['Geçerli bir e-posta giriniz'], ['Geçerli bir e-posta giriniz']]);
  });
});

describe('closable input', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('loading %s: the clear control calls onClear %i times', async (loading, calls) => {
    const onClear = jest.fn();
    await show({ inputType: 'closable', value: 'Ankara', loading, onClear });
    expect(screen.queryByTestId('input-loading') !== null).toBe(loading);
    // Queried rather than fetched, because the control may be absent while loading; the test only
    // requires that `onClear` is not called then.
    const clear = screen.queryByTestId('input-clear');
    if (clear) await fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(calls);
  });
});

describe('searchable input', () => {
  const PROVINCES: PickerEntry[] = [
    { key: 34, value: 'İSTANBUL' },
    { key: 6, value: 'ANKARA' },
    { key: 35, value: 'İZMİR' },
  ];

  // The picker reports after its 200 ms slide. With fake timers the tests step 250 ms ahead
  // instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the placeholder in light grey while the owner’s value is empty', async () => {
    await show({ inputType: 'searchable', value: '', searchableInputPlaceHolder: 'İl seçiniz', data: PROVINCES });
    expect(screen.getByText('İl seçiniz')).toHaveStyle({ color: Color.colorLightslategray_100 });
  });

  test('a choice reports the value, then the entry, and shows it when the owner keeps no value', async () => {
    // Both callbacks write into one array, so the order between them is checked too, which two
    // separate mocks would not show.
    const calls: unknown[] = [];
    await show({
      inputType: 'searchable',
      data: PROVINCES,
      onChangeText: (text) => calls.push(['text', text]),
      onChangeData: (entry) => calls.push(['data', entry]),
    });
    await fireEvent.press(screen.getByTestId('field'));
    // Lower-case "izmir" matches "İZMİR" only through Turkish folding. The match is then the first
    // row shown but the third entry of the data, so the entry reported must be the one pressed.
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'izmir');
    await fireEvent.press(screen.getByTestId('picker-row-35'));
    await act(() => jest.advanceTimersByTime(250));
    expect(calls).toEqual([
      ['text', 'İZMİR'],
      ['data', PROVINCES[2]],
    ]);
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(screen.getByTestId('field')).toHaveTextContent('İZMİR');
  });

  test('a close without a choice reports nothing', async () => {
    const onChangeText = jest.fn();
    await show({ inputType: 'searchable', data: PROVINCES, onChangeText });
    await fireEvent.press(screen.getByTestId('field'));
    await fireEvent.press(screen.getByTestId('picker-close'));
    // Goes past the slide first; before that, a missing report would prove nothing.
    await act(() => jest.advanceTimersByTime(250));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-search')).toBeNull();
  });

  // With `onTouch` the press goes to the owner in place of opening the list, and being disabled
  // stops both. Each row has its own mock, so the counts do not mix.
  test.each<[string, boolean, Partial<TextInputHoveringLabelProps>]>([
    ['loading', false, { loading: true }],
    ['with onTouch', false, { onTouch: jest.fn() }],
    ['disabled, also with onTouch', false, { forceDisabled: true, onTouch: jest.fn() }],
    ['free', true, {}],
  ])('pressed %s, the list opens: %s', async (_name, opens, props) => {
    await show({ inputType: 'searchable', data: PROVINCES, ...props });
    await fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('picker-search') !== null).toBe(opens);
    if (props.onTouch) expect(props.onTouch).toHaveBeenCalledTimes(props.forceDisabled ? 0 : 1);
  });
});

describe('date input', () => {
  // Day-first and ISO values both come out in `dateFormat`. An empty string counts as a value and
  // shows the placeholder, unlike a missing value, which shows today.
  test.each([
    ['25/12/1990', '25/12/1990'],
    ['1990-12-25', '25/12/1990'],
    ['', 'GG/AA/YYYY'],
    // Neither form: the placeholder rather than a date that does not exist.
    ['31/02/1990', 'GG/AA/YYYY'],
  ])('the value %j shows %s', async (value, shown) => {
    await show({ inputType: 'dateTimePicker', value, dateFormat: 'DD/MM/YYYY', placeholder: 'GG/AA/YYYY' });
    expect(screen.getByTestId('field')).toHaveTextContent(shown);
  });

  test('in time mode the last reported time shows again', async () => {
    await show({ inputType: 'dateTimePicker', dateType: 'time', value: '14:30', placeholder: 'SS:DD' });
    expect(screen.getByTestId('field')).toHaveTextContent('14:30');
  });

  test('without a value it shows today', async () => {
    // Months count from 0, so 6 is July. The clock must be fixed before rendering, or the expected
    // date would depend on the day of the run.
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) });
    await show({ inputType: 'dateTimePicker', dateFormat: 'DD/MM/YYYY' });
    expect(screen.getByTestId('field')).toHaveTextContent('09/07/2024');
    jest.useRealTimers();
  });

  // Time mode reports twice, first the date and then the time; date mode reports the date alone.
  test.each<['date' | 'time', string[]]>([
    ['date', ['03/03/2001']],
    ['time', ['03/03/2001', '14:30']],
  ])('picking 3 March 2001, 14:30 in %s mode reports %j', async (dateType, reported) => {
    const onChangeText = jest.fn();
    await show({ inputType: 'dateTimePicker', dateType, value: '25/12/1990', onChangeText });
    await fireEvent.press(screen.getByTestId('field'));
    const picker = screen.getByTestId('field-picker');
    // The picker must open on the field's current value, here local midnight of 25 December 1990.
    expect(picker.props.date).toBe(new Date(1990, 11, 25).getTime());
    await fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(2001, 2, 3, 14, 30).getTime() } });
    // Turning the picker only changes its pending date; the owner hears of it after the confirming
    // press on "Tamam".
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(onChangeText.mock.calls).toEqual(reported.map((text) => [text]));
  });

  test('a cancelled picker reports nothing, and a disabled field does not open', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await show({ inputType: 'dateTimePicker', value: '', onChangeText });
    await fireEvent.press(screen.getByTestId('field'));
    await fireEvent.press(screen.getByText('Vazgeç'));
    expect(onChangeText).not.toHaveBeenCalled();

    // Disables the field that is already mounted, so the new prop has to take effect without a
    // remount.
    await rerender(field({ inputType: 'dateTimePicker', value: '', onChangeText, forceDisabled: true }));
    await fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('field-picker')).toBeNull();
  });

  // A time part is dropped, leaving local midnight, and "5/3/2001" is read day first. 30 February
  // must give null and not roll over to 2 March, as the Date constructor would do. Dots are not
  // accepted as separators.
  test.each([
    ['1990-12-25', '25 December 1990', new Date(1990, 11, 25)],
    ['1990-12-25T10:00:00', '25 December 1990', new Date(1990, 11, 25)],
    ['5/3/2001', '5 March 2001', new Date(2001, 2, 5)],
    ['2001-02-30', 'no date', null],
    ['25.12.1990', 'no date', null],
  ])('reads %s as %s', (text, _name, date) => {
    expect(readDateValue(text)).toEqual(date);
  });
});
