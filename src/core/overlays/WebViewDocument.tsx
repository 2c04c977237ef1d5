import { StyleSheet, Text, View } from 'react-native';

import { isOpenablePdfAddress } from '@/core/pdf';
import { PDF_REFUSED_TEXT } from '@/core/pdf/PDFViewer';
import { PdfView } from '@/core/platform/pdf';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';

// A document address reaches this overlay from the store, never a file the user picked.
const DOCUMENT_SCHEMES = /^(https|http|data):/i;

export function isDocumentAddress(uri: string): boolean {
  return DOCUMENT_SCHEMES.test(uri) && isOpenablePdfAddress(uri);
}

/** The document of the overlay; loaded only once the overlay opens, so the PDF library stays out of start-up. */
export default function WebViewDocument({ uri }: { uri: string | null }) {
  if (!uri) return <View style={styles.fill} testID="webview-document-empty" />;
  if (!isDocumentAddress(uri)) {
    return (
      <Text style={styles.refused} allowFontScaling={false}>
        {PDF_REFUSED_TEXT}
      </Text>
    );
  }
  return <PdfView uri={uri} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.colorWhite },
  refused: {
    marginTop: Padding.p_13xl,
    paddingHorizontal: Padding.p_5xl,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
