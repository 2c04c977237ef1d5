import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color, FontFamily } from '@/core/theme';

import type { ChainEntry } from '../chains';

const SIDE = 45;
// The widest a word may run; a longer name is squeezed to it rather than cut.
const LINE = 40;

/** The chain's mark: a small emblem over its name, in its colour, on white. */
export function ChainLogo({ logo, size = SIDE }: { logo: ChainEntry['logo']; size?: number }) {
  const twoLines = logo.words.length > 1;
  const fontSize = twoLines ? 8.5 : 10;
  const emblemY = twoLines ? 11 : 14;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIDE} ${SIDE}`} aria-hidden testID="chain-logo">
      <Rect x={0.5} y={0.5} width={44} height={44} rx={9} fill={Color.colorWhite} stroke={logo.color} />
      <Circle cx={22.5} cy={emblemY} r={6} fill={logo.color} />
      <Path
        d={`M22.5 ${emblemY - 3.5}v7M19 ${emblemY}h7`}
        stroke={Color.colorWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {logo.words.map((word, line) => (
        <SvgText
          key={word}
          x={22.5}
          y={(twoLines ? 27 : 31) + line * 9}
          fill={logo.color}
          fontSize={fontSize}
          fontFamily={FontFamily.nunitoSans12ptExtraBold}
          textAnchor="middle"
          {...(word.length * fontSize * 0.6 > LINE
            ? { textLength: LINE, lengthAdjust: 'spacingAndGlyphs' as const }
            : {})}
        >
          {word}
        </SvgText>
      ))}
    </Svg>
  );
}
