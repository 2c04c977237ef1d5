/*
 * Shows a PDF data address in a modal that the caller switches on and off. The address passes the
 * same check as on the PDF screen, and a refusal text takes the document's place when it fails.
 * Closing is a request to the caller: the back request, the backdrop and the visible close control
 * all call `onClose`, and no state is kept here.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PdfView } from '@/core/platform/pdf';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

import { isOpenablePdfAddress } from './pdfAddress';
import { ReceiptHeader } from './ReceiptHeader';
import { RefusedDocument } from './RefusedDocument';

// Read once, when the view is first loaded; rotation does not resize it.
const WINDOW = Dimensions.get('window');

export type PDFViewerBase64Props = {
  /**
   * Owned by the caller: `onClose` has to lead to false here, or the modal stays up.
   */
  isVisible: boolean;
  onClose: () => void;
  /** The complete data address of the PDF. */
  pdfUri: string;
  /**
   * True puts the receipt header above the document; otherwise a "Kapat" label floats over its top
   * right corner.
   */
  isPolicyDetail?: boolean;
  onSharePress?: () => void;
};

/** A self-contained modal over the screen; a tap on the backdrop closes it too. */
export function PDFViewerBase64({ isVisible, onClose, pdfUri, isPolicyDetail, onSharePress }: PDFViewerBase64Props) {
  // Order decides what lies on top: the backdrop is under the layer, and the "Kapat" label follows
  // the document so that it is drawn over it. No prefix is added to `pdfUri`, so a bare "JVBERi0x"
  // has no scheme and is refused.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="pdf-base64-backdrop" />
      <View style={styles.layer}>
        <SafeArea>
          <View style={[styles.content, { width: WINDOW.width, height: WINDOW.height }]} testID="pdf-base64-viewer">
            {isPolicyDetail ? <ReceiptHeader onSharePress={onSharePress} onClose={onClose} /> : null}
            <View style={styles.fill}>
              {isOpenablePdfAddress(pdfUri) ? <PdfView uri={pdfUri} style={styles.fill} /> : <RefusedDocument />}
              {isPolicyDetail ? null : (
                <Pressable role="button" hitSlop={8} style={styles.closeText} onPress={onClose}>
                  <Text style={styles.closeLabel} allowFontScaling={false}>
                    Kapat
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
        </SafeArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-start', pointerEvents: 'box-none' },
  content: { flex: 1, backgroundColor: Color.colorWhite },
  fill: { flex: 1 },
  closeText: {
    position: 'absolute',
    top: Padding.p_xs,
    right: Padding.p_base,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Color.colorWhite,
  },
  closeLabel: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
