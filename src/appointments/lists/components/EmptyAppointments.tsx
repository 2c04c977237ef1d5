/*
 * Shows a drawing of a crossed-out calendar and one sentence when a side of the appointment list
 * has nothing in it. The side picks the sentence, and the drawing is the same for both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { Side } from '../split';

/**
 * Typed as a record over Side, so adding a side without a text fails to compile. It is exported so
 * that tests can compare against the same wording.
 */
export const EMPTY_TEXT: Record<Side, string> = {
  upcoming: 'Aktif Bir Randevu Bulunmamaktadır.',
  past: 'Geçmiş Bir Randevu Bulunmamaktadır.',
};

export function EmptyAppointments({ side }: { side: Side }) {
  return (
    <View style={styles.page}>
      <Svg width={140} height={120} viewBox="0 0 140 120" fill="none">
        <Circle cx={70} cy={62} r={54} fill={Color.colorGhostwhite} />
        <Rect x={38} y={30} width={64} height={58} rx={8} stroke={Color.colorCornflowerblue_200} strokeWidth={4} />
        <Path d="M38 46h64M54 22v14M86 22v14" stroke={Color.colorCornflowerblue_200} strokeWidth={4} />
        <Path d="M58 62l24 14M82 62L58 76" stroke={Color.colorLightslategray_100} strokeWidth={4} />
      </Svg>
      <Text allowFontScaling={false} style={styles.text}>
        {EMPTY_TEXT[side]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 48, gap: 16 },
  text: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
