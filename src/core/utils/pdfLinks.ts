import { linking } from '@/core/platform/linking';

import { logger } from './logger';

/** A consent or information document by type. */
export type ClarificationText = { textType?: string; link?: string };

const PDF_TEXT_TYPES = ['AYDINLATMA_METNI', 'KULLANICI_SOZLESME', 'GIZLILIK_SOZLESME', 'SAGLIK_ACIK_RIZA_BEYANI'];

type PdfNavigator = { navigate(route: string, params?: object): void };

/** The link of the first text of an allowed type, or nothing. */
export function getPdfUrl(texts: ClarificationText[] | null | undefined, type: string): string | undefined {
  if (!texts || !PDF_TEXT_TYPES.includes(type)) return undefined;
  const link = texts.find((text) => text.textType === type)?.link;
  return link ? link : undefined;
}

/** Opens the document of a type in "PDFViewer"; without a link for it nothing happens. */
export function openPdfFromClarificationTexts(
  navigator: PdfNavigator,
  texts: ClarificationText[] | null | undefined,
  type: string,
  returnScreen: string,
  onClose?: () => void,
): void {
  const uri = getPdfUrl(texts, type);
  if (uri) navigator.navigate('PDFViewer', { uri, returnScreen, onClose });
}

export function openPdfViewer(
  navigator: PdfNavigator | null | undefined,
  uri: string | undefined,
  returnScreen: string,
) {
  if (navigator && uri) navigator.navigate('PDFViewer', { uri, returnScreen });
}

/** Opens an outside link (browser, dialler, another app) when the platform can; otherwise only a console line. */
export async function redirectionUrl(url: string): Promise<void> {
  if (!(await linking.openUrl(url))) logger.info("can't handle url");
}
