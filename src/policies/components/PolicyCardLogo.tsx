import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

/** The insurer's mark on policy cards: a shield with a cross, drawn in the accent blue. */
export function PolicyCardLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={0} y={0} width={48} height={48} rx={10} fill={Color.colorWhitesmoke_600} />
      <Path d="M24 7 L38 12 V23 C38 32 32 38.5 24 41 C16 38.5 10 32 10 23 V12 Z" fill={Color.colorCornflowerblue_100} />
      <Path d="M24 16 V32 M16 24 H32" stroke={Color.colorWhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
