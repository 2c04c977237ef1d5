import Svg, { Circle } from 'react-native-svg';

import { arcShare } from '../coverMath';

export type DaireProgressProps = {
  size: number;
  strokeWidth: number;
  /** Filled share in percent; drawn clamped to 0..100, empty when it is no number. */
  percentage: number;
  grossGlobalLimit?: unknown;
};

/** A grey track and a blue arc from 12 o'clock, clockwise over the share. */
export function DaireProgress({ size, strokeWidth, percentage }: DaireProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = circumference * (1 - arcShare(percentage) / 100);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="cover-ring">
      <Circle cx={centre} cy={centre} r={radius} stroke="#e6e6e6" strokeWidth={strokeWidth} fill="none" />
      <Circle
        testID="cover-ring-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke="#4a90e2"
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
