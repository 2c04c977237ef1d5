/*
 * Draws a fixed vector illustration from theme colours, with no state and `testID` as its only
 * input. Its shapes sit on a 200 by 100 grid that scales to the parent, so the parent must have a
 * size of its own.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

/**
 * The marketing-permission picture: a form with a tick, and the channels the permission covers (message, mail,
 * call). Drawn to fill its frame, so the card and the dialog size it.
 */
export function ApprovalPicture({ testID }: { testID?: string }) {
  // Later shapes paint over earlier ones, so the background and the white disc come first and the
  // tick follows its badge. `meet` keeps the 2:1 ratio and centres the drawing: a 300 by 100 frame
  // scales by 1 and leaves 50 empty on each side. Paths use grid units and must move with their
  // shapes: the tick runs from (111.5, 74) through (116, 78.5) to (124.5, 69.5), inside the badge
  // centred at (118, 74) with radius 13. The speech bubble's tail starts at y 50, its lower edge
  // (28 + 22).
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 100"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      testID={testID}
    >
      <Rect width={200} height={100} rx={8} fill="#e6f3ff" />
      <Circle cx={100} cy={52} r={38} fill={Color.colorWhite} opacity={0.7} />
      <G>
        <Rect
          x={76}
          y={20}
          width={48}
          height={62}
          rx={5}
          fill={Color.colorWhite}
          stroke={Color.colorDodgerblue}
          strokeWidth={2}
        />
        <Rect x={84} y={30} width={32} height={4} rx={2} fill={Color.colorLightskyblue} />
        <Rect x={84} y={40} width={24} height={4} rx={2} fill={Color.colorLightskyblue} />
        <Rect x={84} y={50} width={28} height={4} rx={2} fill={Color.colorLightskyblue} />
        <Circle cx={118} cy={74} r={13} fill={Color.colorDodgerblue} />
        <Path
          d="M111.5 74l4.5 4.5 8.5-9"
          fill="none"
          stroke={Color.colorWhite}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Rect x={28} y={28} width={30} height={22} rx={6} fill={Color.colorCornflowerblue_100} />
        <Path d="M36 50l-4 7 10-7z" fill={Color.colorCornflowerblue_100} />
        <Circle cx={36} cy={39} r={2} fill={Color.colorWhite} />
        <Circle cx={43} cy={39} r={2} fill={Color.colorWhite} />
        <Circle cx={50} cy={39} r={2} fill={Color.colorWhite} />
      </G>
      <G>
        <Rect
          x={142}
          y={24}
          width={32}
          height={22}
          rx={3}
          fill={Color.colorWhite}
          stroke={Color.colorNavy}
          strokeWidth={2}
        />
        <Path d="M143 26l15 11 15-11" fill="none" stroke={Color.colorNavy} strokeWidth={2} strokeLinejoin="round" />
      </G>
      <G>
        <Circle cx={158} cy={70} r={12} fill={Color.colorMediumturquoise} />
        <Path
          d="M153 64.5c1-1 2.5-1 3 .3l1 2.4c.3.8 0 1.5-.6 2l-1 .8c.8 1.8 2.2 3.2 4 4l.8-1c.5-.6 1.2-.9 2-.6l2.4 1c1.3.5 1.3 2 .3 3-2 2-5 2-9-2s-4.6-7.3-2.9-9.9z"
          fill={Color.colorWhite}
        />
      </G>
      <Circle cx={20} cy={78} r={4} fill={Color.colorLightskyblue} />
      <Circle cx={186} cy={14} r={3} fill={Color.colorLightskyblue} />
      <Circle cx={66} cy={88} r={2.5} fill={Color.colorDodgerblue} opacity={0.5} />
    </Svg>
  );
}
