import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Color, FontFamily } from '@/core/theme';

/** The insurer's small wordmark at the right of the family cards, 74 by 20 points. */
export function InsurerLogo() {
  return (
    <Svg width={74} height={20} viewBox="0 0 74 20" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M2 3 L9 1 L16 3 V9 C16 14 13 17 9 19 C5 17 2 14 2 9 Z" fill={Color.colorDodgerblue} />
      <SvgText x={20} y={14} fontSize={11} fontFamily={FontFamily.nunitoSans12ptBold} fill={Color.colorDodgerblue}>
        Korvane
      </SvgText>
    </Svg>
  );
}
