import { useCallback, useRef } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PdfView } from '@/core/platform/pdf';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { SafeArea } from '@/core/widgets/SafeArea';

import { PDF_REFUSED_TEXT } from './constants';
import { isOpenablePdfAddress } from './pdfAddress';
import type { PDFViewerParams } from './types';

export { PDF_REFUSED_TEXT };

// Read once at start-up, as the Android layer is sized by it.
const WINDOW = Dimensions.get('window');

export type PDFViewerProps = {
  route: { params?: PDFViewerParams };
  navigation: { goBack(): void };
};

function CloseCross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={Color.colorMidnightblue} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's PDF screen: a header with the close cross, then the document. `returnScreen` is not used. */
export function PDFViewer({ route, navigation }: PDFViewerProps) {
  const uri = route.params?.uri ?? '';
  const onClose = route.params?.onClose;
  const closed = useRef(false);

  const close = useCallback(() => {
    // One close per opening, however often the cross or the backdrop is pressed.
    if (closed.current) return;
    closed.current = true;
    try {
      onClose?.();
    } finally {
      navigation.goBack();
    }
  }, [navigation, onClose]);

  let body = null;
  if (uri !== '') {
    body = isOpenablePdfAddress(uri) ? (
      <PdfView uri={uri} style={styles.document} />
    ) : (
      <Text style={styles.refused} allowFontScaling={false}>
        {PDF_REFUSED_TEXT}
      </Text>
    );
  }

  const content = (
    <>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Kapat" testID="pdf-viewer-close" hitSlop={12} onPress={close}>
          <CloseCross />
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
  refused: {
    marginTop: Padding.p_13xl,
    paddingHorizontal: Padding.p_5xl,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
