// Turkish letters folded to their plain Latin look-alikes, after Turkish lower-casing.
const FOLD: Record<string, string> = { ı: 'i', ç: 'c', ş: 's', ğ: 'g', ü: 'u', ö: 'o' };

/**
 * The search key of a text: lower-cased by Turkish rules ("I" to "ı", "İ" to "i", done here since the engine's
 * locale cannot be trusted), then ı, ç, ş, ğ, ü, ö folded to i, c, s, g, u, o. Other characters stay.
 */
export function normalizeString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[ıçşğüö]/g, (letter) => FOLD[letter]);
}

/** The digits 0 to 9 of a text, in order; an empty input gives no value. */
export function acceptOnlyNumbers(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(/[^0-9]/g, '');
}

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/;

export function isValidEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return EMAIL.test(text.toLowerCase());
}

/**
 * A link in a text, every occurrence: `text.split(urlSplitRegex)` gives the plain pieces and the links in turn.
 * It is global: use it with split, match or replace, not with `test`, which keeps a position between calls.
 */
export const urlSplitRegex = /(https?:\/\/\S+)/g;
