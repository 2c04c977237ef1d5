import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';

export type InfoModalProps = {
  message: string;
  visible: boolean;
  buttonText: string;
  onDismiss: (confirmed: boolean) => void;
  showIcon?: boolean;
};

export function InfoModal({ message, visible, buttonText, onDismiss }: InfoModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDismiss(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-modal>
          <Text style={styles.message} allowFontScaling={false}>
            {message}
          </Text>
          <Pressable style={styles.button} role="button" onPress={() => onDismiss(true)}>
            <Text style={styles.buttonText} allowFontScaling={false}>
              {buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: Padding.p_5xl },
  card: { backgroundColor: Color.colorWhite, borderRadius: Border.br_3xs, padding: Padding.p_5xl },
  message: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    textAlign: 'center',
  },
  button: {
    marginTop: Padding.p_5xl,
    backgroundColor: Color.colorDodgerblue,
    borderRadius: Border.br_3xs,
    paddingVertical: Padding.p_xs,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
