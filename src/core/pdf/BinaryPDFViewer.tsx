/*
 * Draws a PDF from base64 text inside a safe area and leaves opening, closing and sharing to its
 * caller. It keeps no state: presses go straight to the callbacks, and one flag picks the bar
 * above the document.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PdfView } from '@/core/platform/pdf';
import { Color, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { SafeArea } from '@/core/widgets/SafeArea';

import { PDF_DATA_PREFIX } from './base64Document';
import { ReceiptHeader } from './ReceiptHeader';

export type BinaryPDFViewerProps = {
  /** The PDF as base64 text, without the data prefix. */
  base64PDF: string;
  onPressBinaryPDFViewerAction: () => void;
  /**
   * Reaches the screen through the receipt header alone, so it has no effect unless
   * `isPolicyDetail` is true.
   */
  onSharePress?: () => void;
  isPolicyDetail?: boolean;
};

/** A document view for a caller's own modal: the receipt header, or a close cross alone. */
export function BinaryPDFViewer({
  base64PDF,
  onPressBinaryPDFViewerAction,
  onSharePress,
  isPolicyDetail,
}: BinaryPDFViewerProps) {
  // The prefix is added without a look at the text, so "JVBERi0x" gives a valid data address while
  // a text that already has the prefix would get it twice.
  return (
    <SafeArea>
      <View style={styles.fill} testID="binary-pdf-viewer">
        {isPolicyDetail ? (
          <ReceiptHeader onSharePress={onSharePress} onClose={onPressBinaryPDFViewerAction} />
        ) : (
          <View style={styles.closeRow}>
            <Pressable role="button" aria-label="Kapat" hitSlop={12} onPress={onPressBinaryPDFViewerAction}>
              <CrossGlyph />
            </Pressable>
          </View>
        )}
        <PdfView uri={`${PDF_DATA_PREFIX}${base64PDF}`} style={styles.document} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Padding.p_xs },
  document: { flex: 1, backgroundColor: Color.colorWhitesmoke_500 },
});
