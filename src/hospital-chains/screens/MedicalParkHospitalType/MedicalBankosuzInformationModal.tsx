/*
 * Shows a fixed explanation of the counter-less examination in a transparent, fading modal. It
 * holds no state: the parent owns visible and must turn it off in closeModal, which the cross, the
 * TAMAM button and the system's close request all call.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * bookingRoad.test.tsx recognises the open dialog by the words "bankoda beklemeden", so rewording
 * them breaks that test.
 */
export const BANKOSUZ_INFO_TEXT =
  "Hastaneye gittiğinizde bankoda beklemeden, hastane uygulaması veya KIOSK'lardan check-in ve ödeme yaparak direkt doktor odasına muayeneye geçmenize imkan tanır.";

/** What the counter-less examination is, in a small dialog. */
export function MedicalBankosuzInformationModal({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  // On Android the back button arrives through onRequestClose while a modal is open. The backdrop
  // is a plain View, so a tap outside the box does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog">
          <Pressable style={styles.close} onPress={closeModal} role="button" aria-label="Kapat">
            <MaterialIcons name="close" size={22} color={Color.colorBlack} />
          </Pressable>
          <MaterialIcons name="info-outline" size={36} color="#1d4f91" style={styles.icon} />
          <Text style={styles.text} allowFontScaling={false}>
            {BANKOSUZ_INFO_TEXT}
          </Text>
          <Pressable style={styles.button} onPress={closeModal} role="button">
            <Text style={styles.buttonText} allowFontScaling={false}>
              TAMAM
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box hides its overflow so that the full-width button follows the rounded corners, and the
 * cross gets a zIndex to stay above the content drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: Color.colorWhite, borderRadius: 12, overflow: 'hidden', paddingTop: 16 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  icon: { alignSelf: 'center', marginBottom: 8 },
  text: { fontSize: FontSize.size_base, color: Color.colorBlack, textAlign: 'center', paddingHorizontal: 20 },
  button: { marginTop: 16, backgroundColor: '#1d4f91', paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: Color.colorWhite, fontWeight: 'bold', fontSize: FontSize.size_base },
});
