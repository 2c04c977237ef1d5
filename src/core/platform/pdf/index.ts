import { createElement } from 'react';
import type PdfComponent from 'react-native-pdf';

import type { PdfModule, PdfViewProps } from './types';

// Loaded when a document is first shown, so that screens which merely import the view start without it.
let Pdf: typeof PdfComponent | null = null;
function pdfComponent(): typeof PdfComponent {
  Pdf ??= (require('react-native-pdf') as { default: typeof PdfComponent }).default;
  return Pdf;
}

function NativePdfView({ uri, style }: PdfViewProps) {
  return createElement(pdfComponent(), {
    source: { uri, cache: true },
    trustAllCerts: false,
    enablePaging: false,
    horizontal: false,
    enableRTL: false,
    enableAnnotationRendering: true,
    fitPolicy: 0,
    spacing: 0,
    scale: 1,
    minScale: 0.5,
    maxScale: 5,
    showsVerticalScrollIndicator: true,
    style,
  });
}

export const pdfModule = { PdfView: NativePdfView } satisfies PdfModule;

export const PdfView = pdfModule.PdfView;
