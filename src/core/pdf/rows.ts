import { routeRow } from '@/core/navigation/routeTable';

/** How every stack shows the PDF viewers: no header, presented as a modal. */
export const pdfViewerScreenOptions = { headerShown: false, presentation: 'modal' } as const;

// The viewers come when first opened (a chunk of their own on web), so the PDF code stays out of start-up.
const loadPdfViewerScreens = () => import('./viewerScreens');
const loadBase64PdfViewerScreens = () => import('./base64ViewerScreens');

/**
 * The one way a stack registers "PDFViewer": its row, with these options as its header. A table of another header
 * type takes it with `hostedRow` and its own modal header, which its navigator turns into these options.
 */
export const PDF_VIEWER_ROW = routeRow(loadPdfViewerScreens, 'PDFViewer', pdfViewerScreenOptions);
/** The row of "Base64PDFViewer", shown the same way. */
export const BASE64_PDF_VIEWER_ROW = routeRow(loadBase64PdfViewerScreens, 'Base64PDFViewer', pdfViewerScreenOptions);
