import type { TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { FontFamily, FontSize } from '@/core/theme';

export const TAB_FOCUSED = '#2A9AFF';
export const TAB_UNFOCUSED = '#797E9F';

/** Labels in the app's face, sized and spaced so "Randevularım" stays whole on a 360-point phone. */
// Slightly tightened: at 360 points a tab leaves 62 px for its label, a pixel short of "Randevularım".
export const TAB_LABEL: TextStyle = {
  fontFamily: FontFamily.nunitoSans12ptSemiBold,
  fontSize: FontSize.size_3xs,
  // The face's ascenders and descenders ("y", "ç") need 14 points: a line of the font size alone cuts them.
  lineHeight: 14,
  letterSpacing: -0.25,
};

/**
 * The icons' box: as tall as the tallest icon (22) and no taller, so the label's line keeps its 14 points inside
 * the tab bar's own height; the navigator's default box of 28 leaves it 10.
 */
export const TAB_ICON_BOX: ViewStyle = { height: 23 };

type IconProps = { focused: boolean };

const stroke = (focused: boolean) => ({
  stroke: focused ? TAB_FOCUSED : TAB_UNFOCUSED,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A house: roof line over the outline of the walls. */
export function HomeTabIcon({ focused }: IconProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21">
      <Path d="M1.5 10 10.5 1.8 19.5 10" {...stroke(focused)} />
      <Path d="M4 8v11.2h13V8M8.5 19.2v-5.5h4v5.5" {...stroke(focused)} />
    </Svg>
  );
}

/** A clipboard with two lines of text. */
export function PoliciesTabIcon({ focused }: IconProps) {
  return (
    <Svg width={16} height={21} viewBox="0 0 16 21">
      <Rect x={1} y={2.8} width={14} height={17.4} rx={2} {...stroke(focused)} />
      <Rect x={5} y={1} width={6} height={3.4} rx={1} {...stroke(focused)} />
      <Path d="M4.5 10h7M4.5 14h5" {...stroke(focused)} />
    </Svg>
  );
}

/** A heart outline crossed by a pulse line. */
export function HealthHistoryTabIcon({ focused }: IconProps) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18">
      <Path
        d="M11.5 16.8C5 12.6 1.2 9.3 1.2 5.6 1.2 3 3.2 1.1 5.7 1.1c2.2 0 3.9 1.3 5.8 3.4 1.9-2.1 3.6-3.4 5.8-3.4 2.5 0 4.5 1.9 4.5 4.5 0 3.7-3.8 7-10.3 11.2Z"
        {...stroke(focused)}
      />
      <Path d="M3.2 9h4.3l1.6-2.6 2.4 5 1.8-3.4h6.5" {...stroke(focused)} />
    </Svg>
  );
}

/** A calendar page with a check mark in a circle. */
export function AppointmentsTabIcon({ focused }: IconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21">
      <Path
        d="M10 17.5H3a2 2 0 0 1-2-2V4.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3.2M1 7.5h16M5 1v3M13 1v3"
        {...stroke(focused)}
      />
      <Circle cx={16} cy={15} r={5} {...stroke(focused)} />
      <Path d="m13.8 15 1.6 1.6 2.8-3" {...stroke(focused)} />
    </Svg>
  );
}

/** A location pin above a ground ellipse. */
export function InstitutionsTabIcon({ focused }: IconProps) {
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22">
      <Path d="M8 16.2S2 10.6 2 6.9a6 6 0 0 1 12 0c0 3.7-6 9.3-6 9.3Z" {...stroke(focused)} />
      <Circle cx={8} cy={6.9} r={2.2} {...stroke(focused)} />
      <Ellipse cx={8} cy={19.6} rx={6.5} ry={1.6} {...stroke(focused)} />
    </Svg>
  );
}
