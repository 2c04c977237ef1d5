/*
 * Checks the tick box through its accessible role, name and state, inside a small stateful parent,
 * and then the web's Space handling by calling the handlers directly, without drawing anything. A
 * key press is played as a down and an up with separate event objects, so the tests can tell which
 * half acted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { spaceKeyProps as webSpaceKeyProps } from './spaceKey.web';
import { TickBox } from './TickBox';

/**
 * TickBox keeps no checked state of its own, so this parent flips it; without that the box would
 * never look ticked.
 */
function Owner({ disabled = false, onToggle }: { disabled?: boolean; onToggle: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <TickBox
      checked={checked}
      disabled={disabled}
      label="Beni Hatırla"
      onToggle={() => {
        onToggle();
        setChecked((value) => !value);
      }}
    >
      <Text> Beni Hatırla</Text>
    </TickBox>
  );
}

describe('TickBox', () => {
  it('is a check box named by its text whose state follows each tap', async () => {
    const onToggle = jest.fn();
    await render(<Owner onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    // The tick is aria-hidden, so queries skip it unless hidden elements are included.
    expect(screen.getByTestId('tick-mark', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('tick-mark', { includeHiddenElements: true })).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('says it is disabled and ignores taps while disabled', async () => {
    const onToggle = jest.fn();
    await render(<Owner disabled onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    expect(box).toBeDisabled();
    await fireEvent.press(box);
    expect(onToggle).not.toHaveBeenCalled();
    expect(box).not.toBeChecked();
  });
});

describe('Space on the web', () => {
  const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

  // The columns are the key name, the expected calls of onSpace and whether the key's default is
  // prevented. Spacebar is the name older browsers give the Space key.
  it.each([
    [' ', 1, true],
    ['Spacebar', 1, true],
    ['Enter', 0, false],
    ['a', 0, false],
  ])('key %j acts %i time(s); the page does not scroll: %s', (name, acts, prevented) => {
    const onSpace = jest.fn();
    const handlers = webSpaceKeyProps(onSpace);
    const down = key(name);
    handlers.onKeyDown?.(down);
    // Nothing happens until the key comes up, as with a native check box.
    expect(onSpace).not.toHaveBeenCalled();
    const up = key(name);
    handlers.onKeyUp?.(up);
    expect(onSpace).toHaveBeenCalledTimes(acts);
    // Browsers scroll as Space goes down, so that event is the one whose default must be stopped.
    expect(down.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
