/*
 * Runs both buttons through one table, active and inactive, and checks the fill, the label colour
 * and whether a press reaches the owner. They part on one rule: while inactive the blue button
 * swallows presses, but the white one still passes them on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/core/theme';

import { ContinueButton } from './ContinueButton';
import { ContinueButtonWhite } from './ContinueButtonWhite';

describe.each([
  ['ContinueButton', ContinueButton, Color.colorDodgerblue, Color.colorGhostwhite, false],
  ['ContinueButtonWhite', ContinueButtonWhite, Color.colorGhostwhite, Color.colorDodgerblue, true],
])('%s', (_name, Button, activeFill, labelColor, pressableWhenInactive) => {
  // Both turn the same grey when inactive. The label colour does not depend on the state, so it
  // belongs to the outer table.
  test.each([
    [true, activeFill, true],
    [false, Color.colorGray, pressableWhenInactive],
  ])('active %s: filled %s, presses reach the owner: %s', async (isActive, fill, reaches) => {
    const onPress = jest.fn();
    await render(<Button buttonText="Devam Et" onPressAction={onPress} isActive={isActive} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Devam Et')).toHaveStyle({ color: labelColor });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});
