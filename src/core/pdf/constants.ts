export const PDF_VIEWER_ROUTE = 'PDFViewer';

/** Shown in place of a document whose address is refused. */
export const PDF_REFUSED_TEXT = 'Bu belge görüntülenemiyor.';
