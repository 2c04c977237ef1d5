// The list searches of the booking road. Each folds as its screen always has; the differences are kept on
// purpose, so a typed text finds what users of each list are used to finding.

/** Default lower-casing, the same in every language ("İ" keeps a combining dot). */
export const lowerDefault = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** Department search of six chains: a capital dotted "İ" becomes "i", then the default lower-casing. */
export const foldNeutral = (text: string | null | undefined) => (text ?? '').replace(/İ/g, 'i').toLowerCase();

/** Acıbadem's department search: Turkish lower-casing, written out rather than trusted to the engine. */
export const foldTurkish = (text: string | null | undefined) =>
  (text ?? '').replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

/** The entries whose key, folded, holds the folded text; an empty text keeps them all, in order. */
export function filterBy<T>(
  list: readonly T[],
  text: string,
  keyOf: (entry: T) => string | null | undefined,
  fold: (t: string | null | undefined) => string,
): T[] {
  if (text === '') return [...list];
  const wanted = fold(text);
  return list.filter((entry) => fold(keyOf(entry)).includes(wanted));
}

/** A doctor's row text: the title, a blank and the name, or the name alone. */
export function doctorLabel(doctor: { title?: string | null; doctorName?: string | null }, withTitle = true): string {
  const name = doctor.doctorName ?? '';
  return withTitle && doctor.title ? `${doctor.title} ${name}` : name;
}
