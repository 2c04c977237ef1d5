import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

export type SourceChooserProps = {
  visible: boolean;
  onDocument: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
};

/** The sheet that asks where the next file comes from. */
export function SourceChooser({ visible, onDocument, onCamera, onLibrary, onClose }: SourceChooserProps) {
  const option = (label: string, onPress: () => void, bold = false) => (
    <Pressable role="button" style={styles.option} onPress={onPress}>
      <Text style={[styles.optionText, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="source-chooser">
          {option('Doküman Seç', onDocument)}
          {option('Fotoğraf Çek', onCamera)}
          {option('Galeriden Seç', onLibrary)}
          {option('Vazgeç', onClose, true)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Color.colorWhite },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.colorGainsboro,
  },
  optionText: { fontSize: FontSize.size_base, color: Color.colorDodgerblue },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
});
