/*
 * Draws a fixed illustration on a 360 by 250 grid, with an envelope to the left of the phone and a
 * padlock to its right. It keeps no state and fills its parent, which therefore decides the size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

/** The legal permissions' banner: a shield with a tick over a phone, the personal data kept safe. */
export function PermissionsBanner({ testID }: { testID?: string }) {
  // Order is depth: the phone is painted before the shield, and the shield before its tick. With
  // `meet`, a 180 by 200 frame scales by 0.5, giving a 180 by 125 drawing with 37.5 empty above
  // and below. The phone (138 to 222) and the shield (146 to 214) are both centred on x 180, so
  // shift them together. The padlock's shackle rises from the body's top edge at y 100, arcs from
  // x 272 to 296 with radius 12 and comes back down to y 100, centred on the keyhole at x 284.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 250"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      testID={testID}
    >
      <Rect width={360} height={250} rx={8} fill="#e6f3ff" />
      <Circle cx={180} cy={128} r={96} fill={Color.colorWhite} opacity={0.75} />
      <G>
        <Rect x={138} y={46} width={84} height={164} rx={14} fill={Color.colorMidnightblue} />
        <Rect x={145} y={60} width={70} height={132} rx={6} fill={Color.colorWhite} />
        <Rect x={168} y={51} width={24} height={4} rx={2} fill={Color.colorSlategray} />
        <Rect x={154} y={150} width={52} height={6} rx={3} fill={Color.colorLightskyblue} />
        <Rect x={154} y={164} width={38} height={6} rx={3} fill={Color.colorLightskyblue} />
        <Rect x={154} y={178} width={46} height={6} rx={3} fill={Color.colorLightskyblue} />
      </G>
      <G>
        <Path d="M180 70l34 12v26c0 24-15 38-34 46-19-8-34-22-34-46V82z" fill={Color.colorDodgerblue} />
        <Path
          d="M165 110l11 11 21-23"
          fill="none"
          stroke={Color.colorWhite}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Rect
          x={52}
          y={92}
          width={54}
          height={40}
          rx={8}
          fill={Color.colorWhite}
          stroke={Color.colorCornflowerblue_100}
          strokeWidth={3}
        />
        <Path
          d="M56 98l25 18 25-18"
          fill="none"
          stroke={Color.colorCornflowerblue_100}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Rect x={262} y={100} width={44} height={36} rx={6} fill={Color.colorMediumturquoise} />
        <Path d="M272 100v-8a12 12 0 0124 0v8" fill="none" stroke={Color.colorMediumturquoise} strokeWidth={5} />
        <Circle cx={284} cy={116} r={5} fill={Color.colorWhite} />
        <Rect x={282} y={118} width={4} height={9} rx={2} fill={Color.colorWhite} />
      </G>
      <Circle cx={40} cy={196} r={8} fill={Color.colorLightskyblue} />
      <Circle cx={318} cy={48} r={6} fill={Color.colorLightskyblue} />
      <Circle cx={300} cy={204} r={4} fill={Color.colorDodgerblue} opacity={0.5} />
      <Circle cx={70} cy={44} r={4} fill={Color.colorDodgerblue} opacity={0.5} />
    </Svg>
  );
}
