import Svg, { Path } from 'react-native-svg';

import { Color } from '@/core/theme';

/** The cross drawn in the close buttons of sheets, dialogs and the document viewer. */
export function CrossGlyph({ size = 24, color = Color.colorMidnightblue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
