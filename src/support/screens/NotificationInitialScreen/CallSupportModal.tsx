/*
 * Asks for confirmation before the user leaves the application to phone the support line. The
 * parent owns the visibility: declining and confirming both call onClose, and confirming also logs
 * an event and opens the dial address after a short wait. The dial number comes from the
 * configuration and passes through dialAddress on its way to the platform.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { PROVISION_LINE_DIAL, PROVISION_LINE_DISPLAY } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

import { dialAddress } from './topics';

/**
 * The fade-out has to fit into this wait, otherwise the dialog would still be on screen when the
 * phone application takes over.
 */
export const DIAL_DELAY_MS = 300;

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** Offers to dial the provision support line; the call starts after the dialog has gone. */
export function CallSupportModal({ visible, onClose }: Props) {
  // Closing comes first because the wait is counted from there. The timer is not tied to the
  // component, so the call goes ahead even if the screen is unmounted within those 300 ms.
  const confirm = () => {
    onClose();
    void logFirebaseEvent('mip_request_phone_cal', { selection: 'True' });
    setTimeout(() => {
      // Spaces are dropped from the number, so "12 34 5" would become "tel:12345". A device that
      // cannot open the address rejects the promise, which is swallowed without a message.
      linking.openURL(dialAddress(PROVISION_LINE_DIAL)).catch(() => undefined);
    }, DIAL_DELAY_MS);
  };

  // On Android the back button arrives through onRequestClose and therefore counts as declining.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={onClose}>
            <CrossGlyph />
          </Pressable>
          <Text style={styles.title} allowFontScaling={false}>
            {"Provizyon Destek Hattı'nı aramak ister misiniz?"}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {`${PROVISION_LINE_DISPLAY} Provizyon Destek Hattı'nı aramak üzere uygulamadan çıkılacaktır. Devam etmek istiyor musunuz?`}
          </Text>
          {/* A build without the provision line offers no call. */}
          <Pressable
            accessibilityRole="button"
            aria-disabled={!PROVISION_LINE_DIAL}
            disabled={!PROVISION_LINE_DIAL}
            style={[styles.button, styles.filled, !PROVISION_LINE_DIAL && styles.off]}
            onPress={confirm}
          >
            <Text style={[styles.buttonText, styles.filledText]}>Evet</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onClose}>
            <Text style={styles.buttonText}>Vazgeç</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries of a style array win: filledText turns the blue buttonText white, and off dims the
 * filled button while it is disabled.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Color.colorWhite, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  text: { marginTop: 8, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  filled: { backgroundColor: Color.colorDodgerblue },
  off: { opacity: 0.4 },
  outlined: { borderWidth: 1, borderColor: Color.colorDodgerblue },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, color: Color.colorDodgerblue },
  filledText: { color: Color.colorWhite },
});
