import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { linking } from '@/core/platform/linking';
import { useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { getAppointmentBankosuzSvgIcon } from '@/core/utils/appointmentIcons';
import { logger } from '@/core/utils/logger';
import { Text } from '@/core/widgets/Text';
import { selectChainAppLink } from '@/hospital-chains';

// The faint clock in the top right corner, partly outside the card's frame.
const MARK_SIZE = 72;
const MARK_OUTSET = 8;
const CARD_PADDING = 16;

/** The chain whose application takes the examination on: Liv for a Liv type name, Medical Park for any other. */
const chainOf = (hospital: string | undefined) =>
  typeof hospital === 'string' && hospital.includes('Liv') ? 'liv' : 'medicalPark';

function redirectionDeepLink(link: string) {
  // A link the platform cannot open does nothing.
  linking.openAppLink(link).catch(() => logger.warn('bankosuz: chain app not opened'));
}

/** Hands an upcoming counter-less examination to the chain's application for check-in and payment. */
export function BankosuzInformationCard({ hospital }: { hospital?: string }) {
  const link = useAppSelector((state) => selectChainAppLink(state, chainOf(hospital)));
  return (
    <View style={styles.card} testID="bankosuz-card">
      <View style={styles.mark} pointerEvents="none">
        {getAppointmentBankosuzSvgIcon(MARK_SIZE, MARK_SIZE)}
      </View>
      <Text allowFontScaling={false} style={styles.title}>
        Sonraki adımlar için hastane uygulamasına git
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        Bankosuz muayene sürecine devam etmek için, check-in ve ödeme adımlarının bulunduğu hastane uygulamasına geçiş
        yapabilirsiniz.
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => redirectionDeepLink(link)}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          Hastane Uygulamasına Git
        </Text>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M4 12h16M14 6l6 6-6 6" stroke={Color.colorWhite} strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    padding: CARD_PADDING,
    gap: 8,
    borderWidth: 1,
    borderColor: Color.colorCornflowerblue_200,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  mark: { position: 'absolute', top: -MARK_OUTSET, right: -MARK_OUTSET, opacity: 0.15 },
  // The title breaks before the mark, which would otherwise cover its end.
  title: {
    paddingRight: MARK_SIZE - MARK_OUTSET - CARD_PADDING + 4,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  button: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Color.colorDodgerblue,
  },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
