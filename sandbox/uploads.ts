/**
 * Rules every upload route shares. A file is typed by what its bytes are, never by the label the uploader put on
 * it: a page labelled image/png stays a page and is refused, not served back as a picture.
 */

/** Per file, as the app allows it: 8388608 bytes (8 MB) is taken, one byte more is not. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

/** The types a file's first bytes can prove. */
export type SniffedType = 'application/pdf' | 'image/jpeg' | 'image/png' | 'image/heic' | 'image/webp';

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

function startsWith(data: Buffer, bytes: number[], at = 0): boolean {
  return data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte);
}

/** The type the content proves, or undefined when its first bytes are none of the known ones. */
export function sniffType(data: Buffer): SniffedType | undefined {
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  if (data.subarray(4, 8).toString('latin1') === 'ftyp' && HEIF_BRANDS.has(data.subarray(8, 12).toString('latin1'))) {
    return 'image/heic';
  }
  return undefined;
}

/** The content's type when it is one of `allowed`, else undefined (also for a label that claims an allowed one). */
export function allowedType(data: Buffer, allowed: readonly string[]): SniffedType | undefined {
  const type = sniffType(data);
  return type !== undefined && allowed.includes(type) ? type : undefined;
}

const MAX_BASE_NAME = 100;
const MAX_EXTENSION = 16;

/**
 * An uploaded file's name as something safe to keep and show: the part after the last path separator, without
 * control characters or characters file systems refuse, without leading dots or blanks, at most 100 characters (a
 * long name is cut before its extension); "dosya" when nothing is left.
 */
export function safeBaseName(name: string | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const reduced = base
    // eslint-disable-next-line no-control-regex -- control characters are what is removed here
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .replace(/^[\s.]+/, '')
    .trim();
  if (reduced === '') return 'dosya';
  if (reduced.length <= MAX_BASE_NAME) return reduced;
  const dot = reduced.lastIndexOf('.');
  const extension = dot > 0 ? reduced.slice(dot) : '';
  return extension.length > 1 && extension.length <= MAX_EXTENSION + 1
    ? `${reduced.slice(0, MAX_BASE_NAME - extension.length)}${extension}`
    : reduced.slice(0, MAX_BASE_NAME);
}
