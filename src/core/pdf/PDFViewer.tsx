/*
 * Opens the PDF at the address in the route parameters if the address check accepts it, and draws
 * a refusal text if not. Header and body are built as one tree, which then goes into a modal layer
 * on Android or straight into the safe area elsewhere. The cross, the Escape hook, the back
 * request and the backdrop share one close function.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { PdfView } from '@/core/platform/pdf';
import { Color, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { useEscapeKey } from '@/core/widgets/escapeKey';
import { SafeArea } from '@/core/widgets/SafeArea';

import { isOpenablePdfAddress } from './pdfAddress';
import { RefusedDocument } from './RefusedDocument';
import type { PDFViewerParams } from './types';

// Read once at start-up, as the Android layer is sized by it.
const WINDOW = Dimensions.get('window');

export type PDFViewerProps = {
  route: { params?: PDFViewerParams };
  navigation: { goBack(): void };
};

/** The app's PDF screen: a header with the close cross, then the document. `returnScreen` is not used. */
export function PDFViewer({ route, navigation }: PDFViewerProps) {
  useHiddenTabBar(navigation);
  const uri = route.params?.uri ?? '';
  const onClose = route.params?.onClose;
  // A ref and not state: a second press that comes before the next render already sees the new
  // value.
  const closed = useRef(false);

  const close = useCallback(() => {
    // One close per opening, however often the cross or the backdrop is pressed.
    if (closed.current) return;
    // Set before `onClose` runs, so a close triggered from inside that callback returns at once.
    closed.current = true;
    // `finally` leaves the screen even when `onClose` throws; the error then travels on to whoever
    // called `close`.
    try {
      onClose?.();
    } finally {
      navigation.goBack();
    }
  }, [navigation, onClose]);
  useEscapeKey(close);

  let body = null;
  // A missing address has become '' and leaves the body blank under a working header; an "ftp:"
  // address gets the refusal text.
  if (uri !== '') {
    body = isOpenablePdfAddress(uri) ? <PdfView uri={uri} style={styles.document} /> : <RefusedDocument />;
  }

  const content = (
    <>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Kapat" testID="pdf-viewer-close" hitSlop={12} onPress={close}>
          <CrossGlyph />
        </Pressable>
      </View>
      <View style={styles.body} testID="pdf-viewer-body">
        {body}
      </View>
    </>
  );

  if (Platform.OS === 'android') {
    return (
      <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="pdf-viewer-backdrop" />
        <View style={styles.layer}>
          <SafeArea>
            <View style={[styles.container, { width: WINDOW.width, height: WINDOW.height }]}>{content}</View>
          </SafeArea>
        </View>
      </Modal>
    );
  }
  return (
    <SafeArea>
      <View style={styles.container}>{content}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-start', pointerEvents: 'box-none' },
  container: { flex: 1, backgroundColor: Color.colorWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
  },
  body: { flex: 1 },
  document: { flex: 1, backgroundColor: Color.colorWhite },
});
