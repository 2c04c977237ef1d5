/*
 * Draws the avatar in its two modes: picker mode, where the photo comes from the uri prop, and
 * drawer mode, where it comes from the session store. The drawer cases dispatch to a store and
 * then step a fake clock to just before and exactly onto each delay. What is on screen is read
 * either as the photo's address or as the disc with the initial.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { addProfilePhoto, setSelectedUser } from '@test/areas/session';

import { Avatar } from './Avatar';
import { renderWidget } from '@test/renderWidget';

// The fake clock has to be in place before a render, since the component starts its delays from
// effects that run on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers set state when they fire, so the clock moves inside act; the redraw is then done
 * before the next line reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined while the disc is drawn, because the photo element is then absent, so one helper
 * serves both checks.
 */
const photo = () => screen.queryByTestId('avatar-photo')?.props.source?.uri;

describe('without a photo', () => {
  // "𝒜" takes two UTF-16 units, so info[0] would cut it in half, while Array.from keeps it whole.
  // The blank is added only after a letter, so an empty name draws nothing.
  test.each([
    ['a small ç stays small, followed by a blank', 'çağla', 'ç '],
    ['a letter outside the basic plane stays whole', '𝒜li', '𝒜 '],
    ['an empty name leaves the disc blank', '', ''],
  ])('%s', async (_name, info, shown) => {
    await renderWidget(<Avatar size={40} info={info} />);
    const disc = within(screen.getByTestId('avatar-initial'));
    // The text as drawn, blanks included.
    expect(disc.getByText(/.*/, { normalizer: (text) => text }).props.children).toBe(shown);
  });
});

describe('picker mode', () => {
  test('a uri shows at once, and none shows the disc', async () => {
    await renderWidget(<Avatar size={50} fromSelectableModal uri="https://foto/1.png" info="Can" />);
    expect(photo()).toBe('https://foto/1.png');
    // The missing uri makes the effect set an empty photo, which brings the disc back without a
    // delay.
    await screen.rerender(<Avatar size={50} fromSelectableModal info="Can" />);
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('C ');
  });

  test("ignores the acting profile's photo", async () => {
    const store = createAppStore();
    await renderWidget(<Avatar size={50} fromSelectableModal info="Can" />, store);
    await act(() => store.dispatch(addProfilePhoto('https://foto/me.png')));
    // Longer than the 500 ms delay, so a photo timer started by mistake in picker mode would have
    // fired by now.
    await advance(600);
    expect(photo()).toBeUndefined();
  });
});

describe('drawer mode', () => {
  test("the user's photo shows 500 ms after its address is known", async () => {
    const store = createAppStore();
    await renderWidget(<Avatar size={40} info="Deniz" />, store);
    await act(() => store.dispatch(addProfilePhoto('https://foto/me.png')));
    await advance(499);
    expect(photo()).toBeUndefined();
    await advance(1);
    expect(photo()).toBe('https://foto/me.png');
  });

  test('a switch to a member without a photo shows the initial after 1000 ms, until the next photo address', async () => {
    const store = createAppStore();
    // The address is in the store before the first draw, so the 500 ms count starts on mount.
    store.dispatch(addProfilePhoto('https://foto/me.png'));
    await renderWidget(<Avatar size={40} info="Can" />, store);
    await advance(500);
    expect(photo()).toBe('https://foto/me.png');

    // This member has no uri, so a 1000 ms timer is set to clear the photo; until it fires the
    // previous picture stays.
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can' })));
    await advance(999);
    expect(photo()).toBe('https://foto/me.png');
    await advance(1);
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('C ');

    // The clearing timer has already fired, so nothing removes this photo once its own 500 ms are
    // over.
    await act(() => store.dispatch(addProfilePhoto('https://foto/can.png')));
    await advance(500);
    expect(photo()).toBe('https://foto/can.png');
  });

  test('a selected profile with a photo shows it at once', async () => {
    const store = createAppStore();
    await renderWidget(<Avatar size={40} info="Ece" />, store);
    // The clock is not moved: a uri on the selected profile is set straight from the effect,
    // without a timer.
    await act(() => store.dispatch(setSelectedUser({ extCode: '10000002', name: 'Ece', uri: 'https://foto/ece.png' })));
    expect(photo()).toBe('https://foto/ece.png');
  });
});
