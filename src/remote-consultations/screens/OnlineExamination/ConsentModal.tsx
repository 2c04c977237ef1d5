/*
 * Draws a sheet at the bottom of the screen with an information text, a confirm button and a close
 * button. It holds no state: the parent decides through `visible` whether it shows, and both
 * buttons only call back. The parent must therefore set `visible` to false itself, after closing
 * and after confirming.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * Shown by the chain chooser. Its wording differs slightly from the text below, so merging the two
 * constants would change what one of the screens displays.
 */
export const CONSENT_TEXT_CHOOSER =
  "Online Randevu'da gerçek bir doktor muayenesidir. Doktor ilaç ve rapor yazabilir, gerekli olması doğrultusunda poliçe kapsamında uygulama üzerinden ücret ödeyebilirsiniz.";
/**
 * Shown by the screen that asks whether to go on by branch or with a doctor available today.
 */
export const CONSENT_TEXT_TYPE =
  'Online Randevu da gerçek bir doktor muayenesidir. Doktor ilaç ve rapor yazabilir, gerekli olması durumunda poliçe kapsamında uygulama üzerinden ücret ödeyebilirsiniz.';

/**
 * `text` is displayed as given, and `confirmLabel` serves as both the button's caption and its
 * accessibility label.
 */
type Props = { visible: boolean; text: string; confirmLabel: string; onClose: () => void; onConfirm: () => void };

/** "Önemli Bilgilendirme!" before the online examination; closing it opens nothing. */
export function ConsentModal({ visible, text, confirmLabel, onClose, onConfirm }: Props) {
  // Android's back button arrives through `onRequestClose` and takes the same path as the close
  // icon, so leaving that way never counts as a confirmation.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog">
          <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Kapat">
            <MaterialIcons name="close" size={24} color={Color.colorBlack} />
          </Pressable>
          <MaterialCommunityIcons name="video-account" size={96} color="#1d4f91" style={styles.art} />
          <Text style={styles.title} allowFontScaling={false}>
            Önemli Bilgilendirme!
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {text}
          </Text>
          <Pressable style={styles.button} onPress={onConfirm} role="button" aria-label={confirmLabel}>
            <Text style={styles.buttonText} allowFontScaling={false}>
              {confirmLabel}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge, which is why only its top corners are rounded.
 * The backdrop is a plain view: it dims the screen behind, but a tap on it does not close the
 * sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 4 },
  art: { alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: FontSize.size_lg, fontWeight: 'bold', textAlign: 'center', color: Color.colorBlack },
  text: { fontSize: FontSize.size_base, textAlign: 'center', color: Color.colorBlack, marginTop: 12 },
  button: { marginTop: 24, borderRadius: 24, paddingVertical: 14, alignItems: 'center', backgroundColor: '#1d4f91' },
  buttonText: { color: Color.colorWhite, fontWeight: 'bold', fontSize: FontSize.size_base },
});
