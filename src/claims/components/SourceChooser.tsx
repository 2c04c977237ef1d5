import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import type { Attachment } from '@/core/utils/attachments';
import { Text } from '@/core/widgets/Text';

import { pickDocument, pickFromLibrary, takePhoto } from '../pickers';

export type SourceChooserProps = {
  visible: boolean;
  /** Receives what a source gave, after the sheet was asked to close. */
  onFile: (file: Attachment) => void;
  onClose: () => void;
};

/**
 * The sheet that asks where the next file comes from. It closes after the document picker and the camera whatever
 * they gave, and after the library only once it gave a picture; a refused camera permission keeps it open.
 */
export function SourceChooser({ visible, onFile, onClose }: SourceChooserProps) {
  const onDocument = async () => {
    const outcome = await pickDocument();
    onClose();
    if (outcome.file) onFile(outcome.file);
  };
  const onCamera = async () => {
    const outcome = await takePhoto();
    if ('refused' in outcome && outcome.refused) return;
    onClose();
    if (outcome.file) onFile(outcome.file);
  };
  const onLibrary = async () => {
    const outcome = await pickFromLibrary();
    if (!outcome.file) return;
    onClose();
    onFile(outcome.file);
  };

  const option = (label: string, onPress: () => void, bold = false) => (
    <Pressable role="button" style={styles.option} onPress={onPress}>
      <Text style={[styles.optionText, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="source-chooser">
          {option('Doküman Seç', () => void onDocument())}
          {option('Fotoğraf Çek', () => void onCamera())}
          {option('Galeriden Seç', () => void onLibrary())}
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
