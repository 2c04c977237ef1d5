/*
 * Shows the price of a product with its campaign, in one of two layouts chosen by whether a
 * discount rate is given. All figures arrive ready as props; nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type CampaignSummaryCardProps = {
  title: string;
  campaignName?: string | null;
  /**
   * Null or undefined selects the plain layout; 0 counts as a rate and selects the discounted one.
   */
  discountRate?: number | null;
  oldPrice: string | number;
  newPrice?: string | number | null;
};

export function CampaignSummaryCard({ title, campaignName, discountRate, oldPrice, newPrice }: CampaignSummaryCardProps) {
  // With a rate of 20, an old price of 1000 and a new price of 800, the card shows '1000 ₺' struck
  // through, '%20' and then '800 ₺' below the divider. Without a rate, newPrice alone appears, in
  // large type beside the title, and oldPrice is not shown. A missing newPrice leaves just the
  // currency sign.
  const hasRate = discountRate !== null && discountRate !== undefined;
  return (
    <View style={styles.card} testID="campaign-summary">
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {hasRate ? (
          <Text style={styles.oldPrice}>{`${oldPrice} ₺`}</Text>
        ) : (
          <Text style={styles.newPriceLarge}>{`${newPrice ?? ''} ₺`}</Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.campaign}>{campaignName ?? ''}</Text>
        {hasRate ? <Text style={styles.rate}>{`%${discountRate}`}</Text> : null}
      </View>
      {hasRate ? (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.title}>Kampanyalı Fiyat</Text>
            <Text style={styles.newPrice}>{`${newPrice ?? ''} ₺`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 12, padding: 14, borderRadius: 10, backgroundColor: Color.colorWhite },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  title: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 14, color: Color.colorMidnightblue },
  oldPrice: { fontSize: 14, color: Color.colorSlategray, textDecorationLine: 'line-through' },
  newPriceLarge: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 17, color: Color.colorDodgerblue },
  newPrice: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 15, color: Color.colorDodgerblue },
  campaign: { fontSize: 13, color: Color.colorRed },
  rate: { fontSize: 13, color: Color.colorMidnightblue },
  divider: { height: 1, backgroundColor: Color.colorGainsboro, marginVertical: 6 },
});
