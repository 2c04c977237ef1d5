/*
 * Offers three sources for an attachment in a bottom sheet and passes the picked one to onPicked
 * before asking the parent to close. The parent owns visibility, so each path ends either in
 * onClose or with the sheet still up. Failures of the pickers are logged as warnings and not shown
 * to the user.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { documentPicker } from '@/core/platform/documentPicker';
import { imagePicker } from '@/core/platform/imagePicker';
import { permissions } from '@/core/platform/permissions';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import {
  type Attachment,
  attachmentOf,
  cameraPermission,
  photoLibraryPermission,
  requestDocumentPermission,
  requestPermission,
} from '@/core/utils/attachments';
import { logger } from '@/core/utils/logger';
import { Text } from '@/core/widgets/Text';

type Props = { visible: boolean; onClose: () => void; onPicked: (attachment: Attachment) => void };

/** Where the test-request form comes from: a document, a new photo or the gallery. */
export function SourceSheet({ visible, onClose, onPicked }: Props) {
  const pickDocument = async () => {
    // Asked on Android only; the picker opens whatever the answer.
    if (permissions.os() === 'android') await requestDocumentPermission();
    try {
      const answer = await documentPicker.pickSingle();
      // A cancelled pick hands nothing on. The document is passed as a shallow copy.
      if (!answer.canceled) onPicked({ ...answer.document });
    } catch {
      logger.warn('lab: document not picked');
    }
    // Reached after a pick, a cancel and a caught failure alike, so the sheet closes in all three
    // cases.
    onClose();
  };

  const pickFromGallery = async () => {
    // A refusal returns with the sheet open, so another source can still be chosen.
    if (!(await requestPermission(photoLibraryPermission()))) return;
    try {
      const answer = await imagePicker.launchImageLibrary();
      const asset = answer.assets?.[0];
      // Unlike the other two sources, a cancel, an error code or an empty list leaves the sheet
      // open here; a thrown error does too, since onClose stands inside the try.
      if (answer.didCancel || answer.errorCode || !asset) return;
      onPicked(attachmentOf(asset));
      onClose();
    } catch {
      logger.warn('lab: picture not picked');
    }
  };

  const takePhoto = async () => {
    if (!(await requestPermission(cameraPermission()))) return;
    try {
      // saveToPhotos asks for the new picture to be kept in the device's photos as well.
      const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
      const asset = answer.assets?.[0];
      if (!answer.didCancel && !answer.errorCode && asset) onPicked(attachmentOf(asset));
    } catch {
      logger.warn('lab: photo not taken');
    }
    // Once the camera permission is granted, the sheet closes whether or not a photo came back; a
    // refused permission returns earlier and leaves it open.
    onClose();
  };

  // A plain function returning an element, so the four rows share one look. The async handlers are
  // wrapped with void because a press handler has no use for their promise.
  const entry = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text allowFontScaling={false} style={styles.entryText}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-modal testID="source-sheet">
          {entry('Doküman Seç', () => void pickDocument())}
          {entry('Fotoğraf Çek', () => void takePhoto())}
          {entry('Galeriden Seç', () => void pickFromGallery())}
          {entry('Vazgeç', onClose)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  sheet: {
    padding: 16,
    gap: 4,
    borderTopLeftRadius: Border.br_3xs,
    borderTopRightRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  entry: { paddingVertical: 14, alignItems: 'center' },
  entryText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorDodgerblue,
  },
});
