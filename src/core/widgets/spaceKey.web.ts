import type { SpaceKeyProps } from './spaceKey';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Key handlers that let Space act on a control besides Enter: the browser gives that to native check boxes and
 * buttons only. The control acts when the key comes up, as a native check box does, and the page does not scroll.
 */
export function spaceKeyProps(onSpace: () => void): SpaceKeyProps {
  return {
    onKeyDown: (event) => {
      if (isSpace(event.nativeEvent.key)) event.preventDefault();
    },
    onKeyUp: (event) => {
      if (!isSpace(event.nativeEvent.key)) return;
      event.preventDefault();
      onSpace();
    },
  };
}
