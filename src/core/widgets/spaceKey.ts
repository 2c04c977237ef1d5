/** What a key handler reads of the event; React Native's published types carry no key events for views. */
export type KeyEventLike = { nativeEvent: { key: string }; preventDefault(): void };

export type SpaceKeyProps = { onKeyDown?: (event: KeyEventLike) => void; onKeyUp?: (event: KeyEventLike) => void };

/**
 * Key handlers that let Space act on a control besides Enter. Phones activate a focused control through the
 * platform's own accessibility action, so they need none.
 */
export function spaceKeyProps(_onSpace: () => void): SpaceKeyProps {
  return {};
}
