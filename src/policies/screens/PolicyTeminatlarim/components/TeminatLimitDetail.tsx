/*
 * Shows the global limit of one cover as a ring with amounts. `remainingShare` turns the net limit
 * and the used amount into a percentage for `DaireProgress`, while the remaining amount is a plain
 * subtraction passed through `formatNumber`. The gross limit is only printed inside the ring and
 * has no part in either calculation.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { formatNumber, remainingShare } from '../coverMath';
import { DaireProgress } from './DaireProgress';

export type TeminatLimitDetailProps = {
  /**
   * The three amounts are unknown because they may arrive as numbers or as numeric text; the
   * conversion happens where they are used.
   */
  grossGlobalLimit?: unknown;
  globalLimit?: unknown;
  globalUsedAmount?: unknown;
};

/**
 * Shared by the drawn circle and its container style, so the text laid over it stays centred.
 * Changing one without the other would shift them apart.
 */
const RING = 150;

/** The ring of the remaining net limit, the gross limit inside it and the net amounts beside it. */
export function TeminatLimitDetail({ grossGlobalLimit, globalLimit, globalUsedAmount }: TeminatLimitDetailProps) {
  // A limit of 1000 with 250 used gives 75. With 2600 used of 2000 it gives -30, which the ring
  // later draws as empty.
  const share = remainingShare(globalLimit, globalUsedAmount);
  // May be negative: 2000 less 2600 prints "-600₺" beside the empty ring. An undefined operand
  // makes this NaN, which `formatNumber` prints as "0".
  const remaining = Number(globalLimit) - Number(globalUsedAmount);
  return (
    <View style={styles.block} testID="cover-limit">
      <View style={styles.row}>
        <View style={styles.ring}>
          <DaireProgress size={RING} strokeWidth={10} percentage={share} grossGlobalLimit={grossGlobalLimit} />
          <View style={styles.inside} pointerEvents="none">
            <Text style={styles.insideLabel} allowFontScaling={false}>
              Toplam Brüt
            </Text>
            <Text style={styles.insideLabel} allowFontScaling={false}>
              Limit
            </Text>
            <Text style={styles.insideAmount} allowFontScaling={false}>
              {`${formatNumber(grossGlobalLimit)}₺`}
            </Text>
          </View>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.label} allowFontScaling={false}>
            Kalan Net Limit
          </Text>
          <Text style={styles.amount} allowFontScaling={false} testID="cover-remaining">
            {`${formatNumber(remaining)}₺`}
          </Text>
          <Text style={styles.label} allowFontScaling={false}>
            Net Harcama
          </Text>
          <Text style={styles.amount} allowFontScaling={false} testID="cover-used">
            {`${formatNumber(globalUsedAmount)}₺`}
          </Text>
        </View>
      </View>
      <Text style={styles.note} allowFontScaling={false}>
        Kalan kullanımlarınız net üzerinden hesaplanmaktadır.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Padding.p_xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  insideLabel: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorSlategray,
  },
  insideAmount: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  amounts: { flex: 1, paddingLeft: Padding.p_base },
  label: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  amount: {
    marginBottom: Padding.p_3xs,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  note: {
    marginTop: Padding.p_3xs,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_2xs,
    color: Color.colorLightslategray,
  },
});
