import { Platform } from 'react-native';

import { BASE_URL } from '@/core/config';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i;
const DATA_PDF = /^data:application\/pdf[;,]/i;

function authorityOf(uri: string): string | null {
  const match = AUTHORITY.exec(uri);
  if (!match || match[1] === '' || match[1].includes('@')) return null;
  return match[1].toLowerCase();
}

export type PdfAddressContext = {
  baseUrl: string;
  platform: string;
  /** The page's own origin on web, for the blob addresses of files the user picked. */
  pageOrigin?: string;
};

function currentContext(): PdfAddressContext {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return { baseUrl: BASE_URL, platform: Platform.OS, pageOrigin: location?.origin };
}

/**
 * Whether the viewer may open an address. Documents come from the backend or a document store over https, as
 * base64 PDF data, or are files the user has just picked (a local file on phones, a blob of this page on web).
 * Plain http is opened only from the backend's own origin when the build itself targets an http backend: that is
 * the sandbox of development and test builds. Everything else (javascript:, other schemes, other hosts) is refused.
 */
export function isOpenablePdfAddress(uri: string, context: PdfAddressContext = currentContext()): boolean {
  const scheme = SCHEME.exec(uri)?.[1].toLowerCase();
  switch (scheme) {
    case 'https':
      return authorityOf(uri) != null;
    case 'data':
      return DATA_PDF.test(uri);
    case 'http': {
      if (!/^http:\/\//i.test(context.baseUrl)) return false;
      const authority = authorityOf(uri);
      return authority != null && authority === authorityOf(context.baseUrl);
    }
    case 'file':
    case 'content':
      return context.platform !== 'web';
    case 'blob': {
      if (context.platform !== 'web' || !context.pageOrigin) return false;
      return uri.slice('blob:'.length).toLowerCase().startsWith(`${context.pageOrigin.toLowerCase()}/`);
    }
    default:
      return false;
  }
}
