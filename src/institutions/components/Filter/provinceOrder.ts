const LEADING = ['İSTANBUL', 'ANKARA', 'İZMİR'];

/** Upper case by Turkish rules: "i" to "İ", "ı" to "I". */
function upper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** İSTANBUL, ANKARA and İZMİR first, then the rest by the platform's collation; a copy, never the store's list. */
export function orderProvinces<T extends { name?: string }>(provinces: readonly T[]): T[] {
  const rank = (name: string | undefined) => {
    const at = LEADING.indexOf(name ?? '');
    return at === -1 ? LEADING.length : at;
  };
  return [...provinces].sort((a, b) => {
    const byRank = rank(a.name) - rank(b.name);
    if (byRank !== 0) return byRank;
    return upper(a.name ?? '').localeCompare(upper(b.name ?? ''));
  });
}
