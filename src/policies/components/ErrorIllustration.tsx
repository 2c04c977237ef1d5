/*
 * Draws a fixed vector picture, centred in its parent and sized from the window, not from the
 * parent, so it is redrawn at a new size when the window's width changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

/** The app's error illustration ("error-img-1"): a document with a warning mark, across the width given. */
export function ErrorIllustration() {
  const { width } = useWindowDimensions();
  // A 320-point window gives 288; from 400 up the cap holds it at 360. The height factor of 0.6
  // matches the 200 by 120 view box, so the drawing fills its box without empty bands.
  const size = Math.min(width * 0.9, 360);
  return (
    <View style={styles.wrap} testID="error-img-1" role="img" aria-label="error-img-1">
      <Svg width={size} height={size * 0.6} viewBox="0 0 200 120">
        <Rect x={60} y={10} width={80} height={100} rx={8} fill={Color.colorWhitesmoke_200} />
        <Path d="M75 35 H125 M75 50 H125 M75 65 H110" stroke={Color.colorGainsboro} strokeWidth={5} />
        <Circle cx={135} cy={85} r={22} fill={Color.colorDodgerblue} />
        <Path d="M135 73 V88 M135 95 V97" stroke={Color.colorWhite} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { width: '100%', alignItems: 'center', marginVertical: 12 } });
