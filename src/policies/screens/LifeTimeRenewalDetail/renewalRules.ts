/** Over 60 from 1 January of the year the user turns 61; an unreadable birth year ("DD-MM-YYYY") gives false. */
export function isOverSixty(birthDay: string | null | undefined, now: Date = new Date()): boolean {
  if (!birthDay) return false;
  const year = /^\d+/.exec(birthDay.split('-')[2] ?? '');
  if (!year) return false;
  return now.getFullYear() - Number(year[0]) > 60;
}

export type UsageCircle = { label: string; percent: number; isRed: boolean };

const leadingNumber = (text: string) => {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
};

/**
 * One circle per policy year, earliest first by the key's leading number, labelled by position. The last is
 * red when there are two or more and it is above every earlier one. A rate without a number reads 0.
 */
export function usageCircles(years: Record<string, unknown> | null | undefined): UsageCircle[] {
  if (!years || typeof years !== 'object') return [];
  const entries = Object.entries(years)
    .map(([key, value]) => ({ year: leadingNumber(key), percent: leadingNumber(String(value).replace('%', '')) }))
    .sort((a, b) => (a.year || 0) - (b.year || 0));
  const percents = entries.map((entry) => (Number.isFinite(entry.percent) ? entry.percent : 0));
  const last = percents.length - 1;
  const lastIsRed = percents.length >= 2 && percents.slice(0, last).every((percent) => percents[last] > percent);
  return percents.map((percent, index) => ({
    label: `${index + 1}. Yıl`,
    percent,
    isRed: lastIsRed && index === last,
  }));
}
