/** One entry of the province list. */
export type Province = { code: string; name: string; [field: string]: unknown };

/** One entry of a province's district list. */
export type District = { code: string | number; name: string; [field: string]: unknown };

type Direction = 'asc' | 'desc';

/**
 * Sorts the list itself by one property and answers it: two texts by the device's collation, anything else by
 * numeric difference. Store arrays are frozen, so callers hand in a copy of those.
 */
export function sortByProperty<T>(list: T[], property: keyof T & string, direction: Direction = 'asc'): T[] {
  const sign = direction === 'desc' ? -1 : 1;
  return list.sort((a, b) => {
    const left = a[property] as unknown;
    const right = b[property] as unknown;
    if (typeof left === 'string' && typeof right === 'string') return sign * left.localeCompare(right);
    return sign * (Number(left) - Number(right));
  });
}

/** Capitals by Turkish rules: "i" becomes "İ" and "ı" becomes "I", whatever the engine's locale. */
export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

const FIRST_PROVINCES = ['İSTANBUL', 'ANKARA', 'İZMİR'];

/** A new list: İSTANBUL, ANKARA and İZMİR first, then the others by their capitals in the device's collation. */
export function orderProvinces<T extends { name?: string | null }>(cities: readonly T[] | null | undefined): T[] {
  const rank = (city: T) => {
    const position = FIRST_PROVINCES.indexOf(turkishUpper(city.name ?? ''));
    return position === -1 ? FIRST_PROVINCES.length : position;
  };
  return [...(cities ?? [])].sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0) return byRank;
    return turkishUpper(a.name ?? '').localeCompare(turkishUpper(b.name ?? ''));
  });
}
