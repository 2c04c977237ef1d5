export type { Base64PDFViewerParams, PDFViewerParams } from './types';
export type { BinaryPDFViewerProps } from './BinaryPDFViewer';
export type { PDFViewerBase64Props } from './PDFViewerBase64';
export { cleanBase64, PDF_DATA_PREFIX, safeBaseName, shareFileName } from './base64Document';
export type { PDFViewerProps } from './PDFViewer';
export { isOpenablePdfAddress } from './pdfAddress';

export { BASE64_PDF_VIEWER_ROUTE, PDF_REFUSED_TEXT, PDF_VIEWER_ROUTE } from './constants';

// Apart from the rest, so the sign-in stack at start takes the rows without the document helpers.
export { BASE64_PDF_VIEWER_ROW, PDF_VIEWER_ROW, pdfViewerScreenOptions } from './rows';
