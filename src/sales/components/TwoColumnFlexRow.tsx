/*
 * Draws a white card with a caption on the left and an amount on the right, splitting the inner
 * width 75 to 25. Both texts arrive ready formatted and are shown unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export function TwoColumnFlexRow({ leftText, rightText }: { leftText: string; rightText: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.left}>{leftText}</Text>
      <Text style={styles.right} testID="payment-amount">
        {rightText}
      </Text>
    </View>
  );
}

/**
 * The shadow properties and elevation are given side by side because older Android drawing relies
 * on elevation and iOS on the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    minHeight: 50,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { width: '75%', textAlign: 'left', fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 14, color: Color.colorMidnightblue },
  right: { width: '25%', textAlign: 'right', fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 17, color: Color.colorDodgerblue },
});
