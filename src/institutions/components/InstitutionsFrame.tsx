/*
 * Draws a static header from its props: a strip with a fixed time text and a signal icon, above a
 * row with a back arrow and the title. It keeps no state, and its one interaction is the arrow's
 * press, passed straight to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type InstitutionsFrameProps = {
  kurumlar: string;
  /**
   * Compared with undefined, so a width of 0 is applied; left out, the frame takes its width from
   * the layout around it.
   */
  frameViewWidth?: number;
  /**
   * Shifts the title alone, not the arrow; 0 counts as a value here too.
   */
  propMarginLeft?: number;
  /**
   * Without a handler the arrow is still drawn, but pressing it has no effect.
   */
  onVectorPress?: () => void;
};

/** A header frame: the clock strip over a row with a tappable picture and the title. No screen shows it. */
export function InstitutionsFrame({ kurumlar, frameViewWidth, propMarginLeft, onVectorPress }: InstitutionsFrameProps) {
  return (
    <View style={[styles.frame, frameViewWidth !== undefined && { width: frameViewWidth }]}>
      <View style={styles.strip}>
        <Text style={styles.clock}>12:45</Text>
        <MaterialCommunityIcons name="signal-cellular-3" size={14} color={Color.colorMidnightblue} />
      </View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onVectorPress} hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={22} color={Color.colorDodgerblue} />
        </Pressable>
        <Text style={[styles.title, propMarginLeft !== undefined && { marginLeft: propMarginLeft }]}>{kurumlar}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Color.colorGainsboro, backgroundColor: Color.colorWhite },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
  clock: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs, color: Color.colorMidnightblue },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
