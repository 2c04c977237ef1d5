/*
 * Shows a title, a text and one button in a card over the dimmed screen. It keeps no state: the
 * parent has to set visible to false in onClose, since neither the button nor the back action
 * hides the dialog by itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type NoticeDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  /** "Tamam" and the system back action. */
  onClose: () => void;
};

/** A notice of the claim forms, drawn in the app so that it looks the same on every platform. */
export function NoticeDialog({ visible, title, text, onClose }: NoticeDialogProps) {
  // The dimmed area is a plain view without a press handler, so a tap beside the card does not
  // close the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.dialog} role="alertdialog">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable role="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>Tamam</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '85%', padding: 20, borderRadius: 12, backgroundColor: Color.colorWhite },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  text: { marginTop: 8, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  button: { alignSelf: 'flex-end', marginTop: 16, padding: 8 },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
});
