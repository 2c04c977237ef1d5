import type { Branch } from '../../types';

/** One row of a province or district picker. */
export type PickerEntry = { label: string; value: string };

const FIRST = ['İSTANBUL', 'ANKARA', 'İZMİR'];

// Locale-independent capitals on purpose: the names arrive in capitals already.
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** İSTANBUL, ANKARA and İZMİR first in this order, then the rest by their capitals in the device's order. */
export function provinceEntries(cities: readonly { code: string | number; name: string }[] | undefined): PickerEntry[] {
  const rank = (name: string) => {
    const at = FIRST.indexOf(upper(name));
    return at === -1 ? FIRST.length : at;
  };
  return [...(cities ?? [])]
    .sort((a, b) => rank(a.name) - rank(b.name) || upper(a.name).localeCompare(upper(b.name)))
    .map((city) => ({ label: city.name, value: String(city.code) }));
}

/** Districts by name in the device's order. */
export function districtEntries(towns: readonly { code: string | number; name: string }[] | undefined): PickerEntry[] {
  return [...(towns ?? [])]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((town) => ({ label: town.name, value: String(town.code) }));
}

export const sortBranches = (branches: readonly Branch[]): Branch[] =>
  [...branches].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));

/**
 * Branches whose name holds the text, both lowered by the locale-independent mapping: "İ" lowers to "i" with a
 * combining dot, so a plain "i" does not find it, and "ı" stays dotless.
 */
export function filterBranches(branches: readonly Branch[], text: string): Branch[] {
  const key = text.toLowerCase();
  return sortBranches(branches).filter((branch) => (branch.name ?? '').toLowerCase().includes(key));
}
