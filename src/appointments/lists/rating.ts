const FOLD: Record<string, string> = { ı: 'i', ğ: 'g', ü: 'u', ş: 's', ö: 'o', ç: 'c' };

/** Lower-cased without the locale ("İ" keeps a combining dot), then the six Turkish letters folded. */
export function normaliseHospitalName(name: string): string {
  return name.toLowerCase().replace(/[ığüşöç]/g, (letter) => FOLD[letter] ?? letter);
}

export type RatingType = 'MEMORIAL_APPOINTMENT' | 'MEDICANA_APPOINTMENT' | 'BAYINDIR_APPOINTMENT';

/** The rating trigger type of a booking's result list, or none. */
export function ratingTypeOf(hospitalName: string | undefined, shouldShowRating: boolean): RatingType | null {
  if (!shouldShowRating || typeof hospitalName !== 'string') return null;
  const name = normaliseHospitalName(hospitalName);
  if (name.includes('memorial')) return 'MEMORIAL_APPOINTMENT';
  if (name.includes('medicana')) return 'MEDICANA_APPOINTMENT';
  if (name.includes('bayindir')) return 'BAYINDIR_APPOINTMENT';
  return null;
}
