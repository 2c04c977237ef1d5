export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The base64 text without the data prefix, removed once when present. */
export function cleanBase64(text: string): string {
  return text.startsWith(PDF_DATA_PREFIX) ? text.slice(PDF_DATA_PREFIX.length) : text;
}

const MAX_BASE_NAME = 80;

/**
 * A document name reduced to a base name the cache folder can take: no path separators, control characters or
 * leading dots, at most 80 characters; "dokuman" when nothing is left.
 */
export function safeBaseName(name: string | null | undefined): string {
  const reduced = (name ?? '')
    // eslint-disable-next-line no-control-regex -- control characters are what is removed here
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/^[\s._]+/, '')
    .trim()
    .slice(0, MAX_BASE_NAME);
  return reduced === '' ? 'dokuman' : reduced;
}

/** "<base name>_<milliseconds>.pdf": two shares in one second get different names. */
export function shareFileName(documentName: string | null | undefined, now: number = Date.now()): string {
  return `${safeBaseName(documentName)}_${now}.pdf`;
}
