/*
 * Checks that each press reports its index and slides the highlight, and that the starting index
 * counts only at creation. Selection and highlight are read separately, since a pressed tab is
 * selected at once while the highlight gets there later. Fake timers step the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSegmentedControl } from './CustomSegmentedControl';

const leftOf = () => StyleSheet.flatten(screen.getByTestId('segment-highlight').props.style).left;
/**
 * The flag is looked for under either prop name, accessibilityState first.
 */
const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);

describe('CustomSegmentedControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back on every press, the highlighted one included, and slides over 300 ms', async () => {
    const onValueChange = jest.fn();
    await render(
      <CustomSegmentedControl values={['Bireysel', 'Kurumsal']} selectedIndex={0} onValueChange={onValueChange} />,
    );
    expect(leftOf()).toBe('0%');
    await fireEvent.press(screen.getByText('Kurumsal'));
    await fireEvent.press(screen.getByText('Kurumsal'));
    // The second press leaves the state unchanged and starts no new slide, yet the owner is still
    // called.
    expect(onValueChange.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { name: 'Kurumsal' })).toBeSelected();
    await act(() => jest.advanceTimersByTime(150));
    expect(leftOf()).not.toBe('50%');
    // 150 + 200 = 350 ms, past the 300 ms slide. With two segments the highlight ends at 1 * 50%.
    await act(() => jest.advanceTimersByTime(200));
    expect(leftOf()).toBe('50%');
  });

  it('reads selectedIndex once, at creation', async () => {
    const view = await render(<CustomSegmentedControl values={['Hepsi', 'Geçmiş', 'İptal']} selectedIndex={2} />);
    expect(selected()).toEqual([false, false, true]);
    await act(() => jest.advanceTimersByTime(400));
    expect(leftOf()).toBe(`${(2 * 100) / 3}%`);
    await view.rerender(<CustomSegmentedControl values={['Hepsi', 'Geçmiş', 'İptal']} selectedIndex={0} />);
    // Longer than a slide, so a move caused by the new index 0 would have shown by now.
    await act(() => jest.advanceTimersByTime(400));
    expect(selected()).toEqual([false, false, true]);
  });
});
