import type { ComponentType } from 'react';

import type { PDFViewerProps } from './PDFViewer';

export type { PDFViewerParams } from './types';
export type { PDFViewerProps } from './PDFViewer';
export { isOpenablePdfAddress } from './pdfAddress';

export { PDF_REFUSED_TEXT, PDF_VIEWER_ROUTE } from './constants';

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
