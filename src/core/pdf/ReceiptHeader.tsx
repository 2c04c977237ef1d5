/*
 * Draws the bar above a payment receipt, with a fixed title on the left and the share and close
 * controls on the right. It holds no state and hands each press to the callback it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

import { ShareGlyph } from './ShareGlyph';

export const RECEIPT_TITLE = 'Ödeme Makbuzu';

/** The receipt's header bar: its title, then share and close at the right. */
export function ReceiptHeader({ onSharePress, onClose }: { onSharePress?: () => void; onClose: () => void }) {
  // The bar has just two children, the title and the group of controls, so "space-between" pushes
  // them to opposite ends. With a 24-point glyph and a hit slop of 12 on each side, the share
  // control answers touches over 48 points.
  return (
    <View style={styles.bar}>
      <Text style={styles.title} allowFontScaling={false}>
        {RECEIPT_TITLE}
      </Text>
      <View style={styles.actions}>
        <Pressable role="button" aria-label="Paylaş" hitSlop={12} onPress={onSharePress}>
          <ShareGlyph />
        </Pressable>
        <Pressable role="button" aria-label="Kapat" hitSlop={12} onPress={onClose}>
          <CrossGlyph />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
    backgroundColor: Color.colorWhite,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
