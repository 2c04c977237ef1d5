/*
 * Shows a PDF that arrives as base64 text in the route parameters, full screen, and can hand it to
 * the share sheet. The text is stripped of its data prefix, and that one stripped form feeds both
 * the drawn document and the file written for sharing. The cross, the Escape hook and, on Android,
 * the back request and the backdrop all end in the same close handler.
 */
import { useCallback } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { fileShare } from '@/core/platform/fileShare';
import { PdfView } from '@/core/platform/pdf';
import { Color, Padding } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { useEscapeKey } from '@/core/widgets/escapeKey';
import { SafeArea } from '@/core/widgets/SafeArea';

import { cleanBase64, PDF_DATA_PREFIX, shareFileName } from './base64Document';
import { ShareGlyph } from './ShareGlyph';
import type { Base64PDFViewerParams } from './types';

// Read once, when the view is first loaded; the Android layer is sized by it.
const WINDOW = Dimensions.get('window');

export type Base64PDFViewerProps = {
  route: { params?: Base64PDFViewerParams };
  navigation: { goBack(): void };
};

/**
 * Writes the document into the cache folder and offers it to the share sheet; the file goes once a share
 * completes. Failures are only logged: the user keeps the document on the screen.
 */
export async function shareBase64Pdf(base64: string, documentName: string | undefined): Promise<void> {
  // The file name is reduced and stamped, while the label keeps the name as given: "../Fatura"
  // becomes "Fatura_1700000000000.pdf" at that clock value, but the sheet still says "../Fatura".
  const fileName = shareFileName(documentName);
  const label = documentName || 'Doküman';
  try {
    const path = `${fileShare.cacheDirectory()}/${fileName}`;
    // The write must finish before the sheet opens, because the sheet is given just the path and
    // not the content.
    await fileShare.writeBase64File(path, base64);
    const { completed } = await fileShare.shareFile({
      title: label,
      message: label,
      subject: label,
      url: `file://${path}`,
      type: 'application/pdf',
      filename: fileName,
    });
    if (completed) await fileShare.deleteFile(path);
  } catch {
    logger.warn('pdf: sharing the document failed');
  }
}

/** The full-screen document route "Base64PDFViewer", with an optional share button. */
export function Base64PDFViewer({ route, navigation }: Base64PDFViewerProps) {
  useHiddenTabBar(navigation);
  const { base64PDF, onClose, showShare, documentName } = route.params ?? {};
  // The prefix is put back when the address is built below, so it has to come off here or a
  // prefixed text would carry it twice.
  const clean = base64PDF ? cleanBase64(base64PDF) : '';

  const handleGoBack = useCallback(() => {
    onClose?.();
    navigation.goBack();
  }, [navigation, onClose]);
  // The second argument is false while there is no document, when the component draws nothing.
  useEscapeKey(handleGoBack, Boolean(base64PDF));

  const handleShare = useCallback(() => void shareBase64Pdf(clean, documentName), [clean, documentName]);

  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!base64PDF) return null;

  const content = (
    <View style={styles.container}>
      <View style={styles.header}>
        {showShare ? (
          <Pressable role="button" aria-label="Paylaş" hitSlop={12} onPress={handleShare}>
            <ShareGlyph />
          </Pressable>
        ) : null}
        <Pressable role="button" aria-label="Kapat" hitSlop={12} onPress={handleGoBack}>
          <CrossGlyph />
        </Pressable>
      </View>
      <PdfView uri={`${PDF_DATA_PREFIX}${clean}`} style={styles.document} />
    </View>
  );

  // The backdrop comes first and so lies under the layer; the layer's "box-none" lets touches that
  // miss its children fall through to it.
  if (Platform.OS === 'android') {
    return (
      <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={handleGoBack}>
        <Pressable style={StyleSheet.absoluteFill} onPress={handleGoBack} testID="base64-pdf-backdrop" />
        <View style={styles.layer}>
          <SafeArea>
            <View style={{ width: WINDOW.width, height: WINDOW.height }}>{content}</View>
          </SafeArea>
        </View>
      </Modal>
    );
  }
  return <SafeArea>{content}</SafeArea>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-start', pointerEvents: 'box-none' },
  container: { flex: 1, backgroundColor: Color.colorWhite },
  header: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Padding.p_base,
  },
  document: { flex: 1, backgroundColor: Color.colorWhite },
});
