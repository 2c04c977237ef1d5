import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** An address the viewer has already accepted: https, a PDF data text or a local file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

export type PdfModule = {
  /** Shows the document, downloaded documents read again from a cache; load failures leave it empty. */
  PdfView: ComponentType<PdfViewProps>;
};
