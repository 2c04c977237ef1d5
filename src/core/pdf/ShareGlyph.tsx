/*
 * Draws the share icon as vector paths, two lines for the links and one filled path for the
 * circles.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/** Three connected circles: the share control of the document views. */
export function ShareGlyph({ size = 24, color = Color.colorMidnightblue }: { size?: number; color?: string }) {
  // The paths use a 24-unit box, so a `size` of 48 doubles everything, the 1.8 stroke included.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 10.7 L15.4 7.3 M8.6 13.3 L15.4 16.7" stroke={color} strokeWidth={1.8} />
      <Path
        d="M18 8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM18 20.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z"
        fill={color}
      />
    </Svg>
  );
}
