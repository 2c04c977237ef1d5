/*
 * Draws a modal bottom sheet with three file sources and a cancel row, and reports the press to
 * its parent. It holds no state: the parent decides through "visible" whether it shows. Choosing a
 * source does not close it, so the parent can keep it open after a refused file.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type FileSource = 'document' | 'camera' | 'library';

/**
 * Drawn in this order. The source doubles as the React key, so it must not occur twice.
 */
const CHOICES: readonly { source: FileSource; label: string }[] = [
  { source: 'document', label: 'Doküman Seç' },
  { source: 'camera', label: 'Fotoğraf Çek' },
  { source: 'library', label: 'Galeriden Seç' },
];

type Props = { visible: boolean; onChoose: (source: FileSource) => void; onClose: () => void };

/** The bottom sheet that asks where a file comes from; the system back action closes it. */
export function FileSourceSheet({ visible, onChoose, onClose }: Props) {
  // The backdrop closes the sheet when pressed, and the panel lies inside it. The panel therefore
  // claims touches for itself; otherwise a tap on the white space between the rows would count as
  // a backdrop press and close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Kapat">
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          {CHOICES.map(({ source, label }) => (
            <Pressable key={source} accessibilityRole="button" style={styles.row} onPress={() => onChoose(source)}>
              <Text style={styles.label} allowFontScaling={false}>
                {label}
              </Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={styles.row} onPress={onClose}>
            <Text style={[styles.label, styles.cancel]} allowFontScaling={false}>
              Vazgeç
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel sits at the lower edge through flex-end, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: Color.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  row: { paddingVertical: 14 },
  label: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  cancel: { color: Color.colorRed },
});
