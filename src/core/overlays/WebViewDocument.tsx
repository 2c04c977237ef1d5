import { StyleSheet, View } from 'react-native';

import { isOpenablePdfAddress } from '@/core/pdf/pdfAddress';
import { RefusedDocument } from '@/core/pdf/RefusedDocument';
import { PdfView } from '@/core/platform/pdf';
import { Color } from '@/core/theme';

// A document address reaches this overlay from the store, never a file the user picked.
const DOCUMENT_SCHEMES = /^(https|http|data):/i;

export function isDocumentAddress(uri: string): boolean {
  return DOCUMENT_SCHEMES.test(uri) && isOpenablePdfAddress(uri);
}

/** The document of the overlay; loaded only once the overlay opens, so the PDF library stays out of start-up. */
export default function WebViewDocument({ uri }: { uri: string | null }) {
  if (!uri) return <View style={styles.fill} testID="webview-document-empty" />;
  if (!isDocumentAddress(uri)) {
    return <RefusedDocument />;
  }
  return <PdfView uri={uri} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.colorWhite },
});
