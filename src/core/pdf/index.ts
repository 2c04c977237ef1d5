import type { ComponentType } from 'react';

import { lazyStack } from '@/core/widgets/lazyStack';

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
const LazyPDFViewer = lazyStack('PDFViewer', () => import('./PDFViewer').then((viewer) => viewer.PDFViewer));
const LazyBase64PDFViewer = lazyStack('Base64PDFViewer', () =>
  import('./Base64PDFViewer').then((viewer) => viewer.Base64PDFViewer),
);

/**
 * The screen, loaded on first use:
 * `<Stack.Screen name="PDFViewer" getComponent={getPDFViewer} options={pdfViewerScreenOptions} />`.
 */
export function getPDFViewer(): ComponentType<PDFViewerProps> {
  return LazyPDFViewer;
}

/** The "Base64PDFViewer" route's screen, loaded on first use; registered with `pdfViewerScreenOptions` too. */
export function getBase64PDFViewer(): ComponentType<Base64PDFViewerProps> {
  return LazyBase64PDFViewer;
}
