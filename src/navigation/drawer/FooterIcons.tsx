/*
 * Holds the three foot bar icons as inline vector drawings on a 24-unit grid. They take no props,
 * so size and colours are set here and a change shows wherever an icon is used.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

const GREY = Color.colorLightslategray;
/**
 * The same red as the foot bar's emergency button, so the staff looks cut out of the white bars;
 * change both together.
 */
const EMERGENCY_STAFF = 'rgb(255, 57, 117)';

/** An arrow leaving an open frame. */
export function LogoutIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8M10 12h10M16.5 8l4 4-4 4"
        fill="none"
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shield with an information mark. */
export function SettingsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.6 7.5 10 4.3-1.4 7.5-5.4 7.5-10v-6L12 2.5Z"
        fill="none"
        stroke={GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8.3} r={1.3} fill={GREY} />
      <Path d="M12 11.5v5" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The star of life: three crossed bars with a staff in the middle, in white. */
export function EmergencyIcon() {
  // Each bar spans x 9 to 15 and y 1 to 23, so its centre is 12, 12, the point it turns about.
  // Turns of 0, 60 and 120 degrees give six even arms.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {[0, 60, 120].map((angle) => (
        <Rect
          key={angle}
          x={9}
          y={1}
          width={6}
          height={22}
          rx={1}
          fill={Color.colorWhite}
          rotation={angle}
          origin="12, 12"
        />
      ))}
      <Path d="M12 5v14" stroke={EMERGENCY_STAFF} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
