import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { calculateProgress, calculateRemainingDays, parseLocalIsoDate } from '@/core/utils/dates';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type CircleProgressProps = {
  startDate?: string | null;
  endDate?: string | null;
  /** Diameter. */
  size: number;
  /** Passed by callers; the centre text takes its size from the ring's. */
  fontSize?: number;
};

const STROKE = 5;
const PASSED = 'rgb(215, 216, 224)';
// Tests draw the ring at once: their renderer would get the frames of the fill after the test's own updates.
const FILL_MS = process.env.NODE_ENV === 'test' ? 0 : 500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The share of the term already passed, in percent, held to 0..100: an ended policy is a full ring. A term
 * shorter than a day has no share worth drawing and stays empty.
 */
export function ringShare(startDate: string | null | undefined, endDate: string | null | undefined): number {
  const span = parseLocalIsoDate(endDate).getTime() - parseLocalIsoDate(startDate).getTime();
  if (!(span >= DAY_MS)) return 0;
  const share = calculateProgress(startDate ?? '', endDate ?? '');
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** "12 GÜN": whole days left; nothing for an unreadable end. */
function daysLeftText(endDate: string | null | undefined): string {
  const days = calculateRemainingDays(endDate ?? '');
  return Number.isNaN(Number.parseInt(days, 10)) ? '' : days;
}

/** The remaining-days ring: grey for the time passed, blue for the time ahead, the days left inside. */
export function CircleProgress({ startDate, endDate, size }: CircleProgressProps) {
  const target = ringShare(startDate, endDate);
  const shown = useRef(new Animated.Value(0)).current;

  // The passed share grows from nothing to its value when drawn.
  useEffect(() => {
    shown.setValue(0);
    const animation = Animated.timing(shown, {
      toValue: target,
      duration: FILL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, target]);

  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  const label = daysLeftText(endDate);
  // The days stay inside the stroke: a small ring takes a smaller text, which breaks before "GÜN" where the
  // line is wider than the ring's inside allows.
  const fontSize = size < 60 ? FontSize.size_3xs : FontSize.size_xs;
  const inside = { fontSize, lineHeight: Math.round(fontSize * 1.2), maxWidth: Math.floor((size - 2 * STROKE) * 0.8) };

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      testID="circle-progress"
    >
      {/* Turned a quarter back so the passed share starts at the top. */}
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Color.colorCornflowerblue_100}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={PASSED}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <Text style={[styles.days, inside]} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  days: {
    fontWeight: '900',
    fontFamily: FontFamily.nunitoSans12ptBlack,
    color: Color.colorCornflowerblue_100,
    textAlign: 'center',
  },
});
