import type { ComponentType } from 'react';

import type { Base64PDFViewerProps } from './Base64PDFViewer';
import type { PDFViewerProps } from './PDFViewer';

export type { Base64PDFViewerParams, PDFViewerParams } from './types';
export type { BinaryPDFViewerProps } from './BinaryPDFViewer';
export type { PDFViewerBase64Props } from './PDFViewerBase64';
export { cleanBase64, PDF_DATA_PREFIX, safeBaseName, shareFileName } from './base64Document';
export type { PDFViewerProps } from './PDFViewer';
export { isOpenablePdfAddress } from './pdfAddress';

export { BASE64_PDF_VIEWER_ROUTE, PDF_REFUSED_TEXT, PDF_VIEWER_ROUTE } from './constants';

/** How every stack registers "PDFViewer": no header, presented as a modal. */
export const pdfViewerScreenOptions = { headerShown: false, presentation: 'modal' } as const;

/**
 * The screen, loaded on first use so that the PDF library stays out of start-up:
 * `<Stack.Screen name="PDFViewer" getComponent={getPDFViewer} options={pdfViewerScreenOptions} />`.
 */
export function getPDFViewer(): ComponentType<PDFViewerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as React Navigation expects
  return require('./PDFViewer').PDFViewer;
}

/** The "Base64PDFViewer" route's screen, loaded on first use; registered with `pdfViewerScreenOptions` too. */
export function getBase64PDFViewer(): ComponentType<Base64PDFViewerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as React Navigation expects
  return require('./Base64PDFViewer').Base64PDFViewer;
}
