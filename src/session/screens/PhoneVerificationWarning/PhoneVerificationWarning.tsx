/*
 * Shows a card telling the user that the phone number is unverified, with a call button and two
 * ways back to the login screen. The build's `CONTACT_CENTER_PHONE` is printed on the button as
 * written and turned into a dialler link by `phoneLink`. The screen keeps no state and sends no
 * request.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTACT_CENTER_PHONE } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { logger } from '@/core/utils/logger';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { ContinueButtonWhite } from '@/core/widgets/ContinueButtonWhite';
import { Text } from '@/core/widgets/Text';
import type { LoginParamList } from '@/session/types';

type Props = NativeStackScreenProps<LoginParamList, 'PhoneVerificationWarning'>;

/**
 * Exported so that the test can find the notice by its exact wording.
 */
export const WARNING_TEXT =
  'Telefon numaranız doğrulanmamıştır. Telefon numaranızı doğrulamak için müşteri iletişim merkezimizi aramanızı rica ederiz.';

/** The phone link of a number as people write it: blanks dropped. */
export function phoneLink(number: string): string {
  // Each run of whitespace goes, wherever it stands: "12 34  56" gives "tel:123456". Other
  // characters, such as a leading plus, are kept.
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** The notice for an unverified phone: call the contact centre, or go back to the login screen. */
export function PhoneVerificationWarning({ navigation }: Props) {
  // Shared by the "×" and "Geri Dön", so both leave in the same way.
  const backToLogin = () => navigation.popTo('LoginScreen');
  const call = () => {
    // `openURL` rejects when the link cannot be opened, for instance on a device without a
    // dialler. The catch keeps that from becoming an unhandled rejection; the user stays on the
    // notice and only a log entry is made.
    linking.openURL(phoneLink(CONTACT_CENTER_PHONE)).catch(() => logger.warn('phone verification: dialler not opened'));
  };
  // With an empty number the label also drops its brackets, so it does not end in an empty pair.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
          onPress={backToLogin}
          style={styles.close}
        >
          <CrossGlyph />
        </Pressable>
        <MaterialCommunityIcons name="cellphone-check" size={96} color={Color.colorDodgerblue} style={styles.art} />
        <Text accessibilityRole="header" style={styles.title}>
          Bilgilendirme
        </Text>
        <Text style={styles.text}>{WARNING_TEXT}</Text>
        <View style={styles.buttons}>
          {/* A build without the contact centre's line offers no call. */}
          <ContinueButton
            buttonText={CONTACT_CENTER_PHONE ? `Çağrı Merkezini Ara (${CONTACT_CENTER_PHONE})` : 'Çağrı Merkezini Ara'}
            onPressAction={call}
            isActive={CONTACT_CENTER_PHONE !== ''}
            labelStyle={styles.callLabel}
          />
          <ContinueButtonWhite buttonText="Geri Dön" onPressAction={backToLogin} isActive />
        </View>
      </View>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the cross takes no room in the column; the card's larger
 * top padding leaves space for it above the icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 18, 72, 0.45)' },
  card: { borderRadius: 20, backgroundColor: Color.colorWhite, padding: 20, paddingTop: 32 },
  close: { position: 'absolute', top: 8, right: 14, padding: 4 },
  art: { alignSelf: 'center' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorSlategray,
  },
  buttons: { marginTop: 24, gap: 12 },
  // The number must not break over two lines on a 360-point phone.
  callLabel: { fontSize: FontSize.size_smi, letterSpacing: -0.1 },
});
