/** Somewhere: non-blanks, "@", non-blanks, ".", non-blanks. */
export function isEmail(text: string): boolean {
  // The pattern is not anchored, so a longer text holding an address passes too.
  return /\S+@\S+\.\S+/.test(text);
}

export const isDigits = (text: string) => /^\d+$/.test(text);
export const isNationalId = (text: string) => /^\d{11}$/.test(text);

export const HEIGHT_MESSAGE = 'Lütfen 110 ile 220 arasında bir değer giriniz.';
export const WEIGHT_MESSAGE = 'Lütfen 35 ile 240 arasında bir değer giriniz.';

/**
 * Both bounds count: "110" and "220" pass. The digit test rejects "1.5e2", which `Number` would
 * read as 150.
 */
export const heightInRange = (text: string) => isDigits(text) && Number(text) >= 110 && Number(text) <= 220;
export const weightInRange = (text: string) => isDigits(text) && Number(text) >= 35 && Number(text) <= 240;

/** "DD/MM/YYYY" as "YYYY-MM-DD"; null for no date. */
export function isoDate(dayText: string): string | null {
  // Only the shape is checked: "31/02/2024" becomes "2024-02-31", while "1/2/2024" gives null.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dayText);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}
