// The web build shows documents in a frame of the page.
export { PdfView, pdfModule } from './webPdfView';
