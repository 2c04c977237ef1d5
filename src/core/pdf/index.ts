import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { routeRow } from '@/core/navigation/routeTable';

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

// The viewers come when first opened (a chunk of their own on web), so the PDF code stays out of start-up.
export const loadPdfViewerScreens = () => import('./viewerScreens');
export const loadBase64PdfViewerScreens = () => import('./base64ViewerScreens');

/** The row every stack's route table gives "PDFViewer": no header, presented as a modal. */
export const PDF_VIEWER_ROW = routeRow(loadPdfViewerScreens, 'PDFViewer', pdfViewerScreenOptions);
/** The row of "Base64PDFViewer", registered with the same options. */
export const BASE64_PDF_VIEWER_ROW = routeRow(loadBase64PdfViewerScreens, 'Base64PDFViewer', pdfViewerScreenOptions);

/**
 * The screen, loaded on first use:
 * `<Stack.Screen name="PDFViewer" getComponent={getPDFViewer} options={pdfViewerScreenOptions} />`.
 */
export function getPDFViewer(): ComponentType<PDFViewerProps> {
  return lazyScreen(loadPdfViewerScreens, 'PDFViewer');
}

/** The "Base64PDFViewer" route's screen, loaded on first use; registered with `pdfViewerScreenOptions` too. */
export function getBase64PDFViewer(): ComponentType<Base64PDFViewerProps> {
  return lazyScreen(loadBase64PdfViewerScreens, 'Base64PDFViewer');
}
