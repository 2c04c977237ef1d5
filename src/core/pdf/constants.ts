export const PDF_VIEWER_ROUTE = 'PDFViewer';
export const BASE64_PDF_VIEWER_ROUTE = 'Base64PDFViewer';

/** Shown in place of a document whose address is refused. */
export const PDF_REFUSED_TEXT = 'Bu belge görüntülenemiyor.';
