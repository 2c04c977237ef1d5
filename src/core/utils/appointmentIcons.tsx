/*
 * Draws two line icons in one shared blue, each scaled from its own view box to the width and
 * height the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ICON_COLOR = '#2A9AFF';

/** A hospital building: the icon of an appointment with a counter. */
export function getAppointmentSvgIcon(width: number, height: number) {
  // Stroke widths are in view box units and grow with the icon: at 58 by 58 a stroke of 2 is drawn
  // 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" fill="none">
      <Path d="M4 27V9.5L14.5 3L25 9.5V27" stroke={ICON_COLOR} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M2 27H27" stroke={ICON_COLOR} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14.5 8.5V15.5M11 12H18" stroke={ICON_COLOR} strokeWidth={2} strokeLinecap="round" />
      <Rect x={11.5} y={20} width={6} height={7} stroke={ICON_COLOR} strokeWidth={2} />
      <Rect x={6.5} y={18} width={2.5} height={2.5} fill={ICON_COLOR} />
      <Rect x={20} y={18} width={2.5} height={2.5} fill={ICON_COLOR} />
    </Svg>
  );
}

/** A clock with speed lines: the icon of a counter-less examination. */
export function getAppointmentBankosuzSvgIcon(width: number, height: number) {
  // With its stroke the circle reaches left to 5.5 at mid-height, so the middle speed line stops
  // at 4.5, half a unit before the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Circle cx={14.5} cy={12.5} r={8} stroke={ICON_COLOR} strokeWidth={2} />
      <Path d="M14.5 8V12.5L17.5 14.5" stroke={ICON_COLOR} strokeWidth={2} strokeLinecap="round" />
      <Path d="M1.5 9H5M0.5 12.5H4.5M1.5 16H5" stroke={ICON_COLOR} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
