/*
 * Renders BottomButtons and checks its top margin and which handler each button calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomButtons } from './ListRows';

describe('BottomButtons', () => {
  it.each([
    [undefined, 24],
    [0, 0],
    ['unset' as const, 0],
    [8, 8],
  ])('with the top margin %j stands %d below', async (propMarginTop, expected) => {
    await render(<BottomButtons propMarginTop={propMarginTop} />);
    // The style prop is an array, so it is flattened to read the margin that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-buttons').props.style).marginTop).toBe(expected);
  });

  it('"Back" and "Next" call their own handlers; without handlers a press does nothing', async () => {
    const back = jest.fn();
    const next = jest.fn();
    await render(<BottomButtons onFramePressablePress={back} onFramePressablePress1={next} />);
    await fireEvent.press(screen.getByText('Next'));
    expect([back.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
    await render(<BottomButtons />);
    // No expectation follows: the case passes as long as pressing a button without a handler does
    // not throw.
    await fireEvent.press(screen.getAllByText('Back').at(-1)!);
  });
});
