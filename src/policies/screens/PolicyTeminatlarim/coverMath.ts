import type { PolicyContact } from '../../types';

function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/**
 * An amount in the Turkish format: "." between groups of three, "," before at most three decimals, none when
 * the value has none. A missing or non-numeric amount reads "0".
 */
export function formatNumber(amount: unknown): string {
  const value = amountOf(amount);
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, decimals] = rounded.toFixed(3).replace(/0+$/, '').replace(/\.$/, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/** The remaining share of the net limit, in percent: full while nothing is used; neither rounded nor clamped. */
export function remainingShare(globalLimit: unknown, globalUsedAmount: unknown): number {
  const used = amountOf(globalUsedAmount);
  if (used === 0) return 100;
  const limit = amountOf(globalLimit);
  return ((limit - used) / limit) * 100;
}

/** The share the arc draws: 0 to 100, empty for a share that is no number. */
export function arcShare(share: number): number {
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** "-1", blanks around it or not, is a cover without a global limit: no ring. */
export function hasRing(grossGlobalLimit: unknown): boolean {
  return !(typeof grossGlobalLimit === 'string' && grossGlobalLimit.trim() === '-1');
}

/** The contact the covers are shown for, chosen once: the selected profile's, else the user's, else the first. */
export function coverContactIndex(
  contactList: PolicyContact[] | null | undefined,
  selectedCode: string | number | null | undefined,
  userCode: string | number | null | undefined,
): number {
  if (!Array.isArray(contactList)) return 0;
  const wanted = selectedCode ?? userCode;
  if (wanted === null || wanted === undefined) return 0;
  const index = contactList.findIndex((contact) => String(contact?.extCode) === String(wanted));
  return index >= 0 ? index : 0;
}

/** The limit fields of a sub-cover, in the order shown, with their labels. */
export const SUB_COVER_FIELDS: readonly (readonly [string, string])[] = [
  ['ustLimit', 'Üst Limit : '],
  ['olayBasinaLimit', 'Olay Başına Limit : '],
  ['olayBasinaOdenecekGunLimit', 'Olay Başına Ödenecek Gün Limit : '],
  ['olayVeGunBasinaOdenecekGunLimit', 'Olay ve Gün Başına Ödenecek Gün Limiti : '],
  ['tanimliYillikLimit', 'Tanımlı Yıllık Limit : '],
  ['kalanYilikLimit', 'Kalan Yıllık Limit : '],
  ['kullanilanLimit', 'Kullanılan Limit : '],
  ['kalanLimit', 'Kalan Limit : '],
  ['globalLimit', 'Global Limit : '],
  ['kullanilanGlobalLimit', 'Kullanılan Global Limit : '],
  ['kalanGlobalLimit', 'Kalan Global Limit : '],
];

/** The lines of an open sub-cover: "Limitsiz" alone, or every given limit field with its label. */
export function subCoverLines(subCover: Record<string, unknown>): string[] {
  if (subCover.limitsiz === true) return ['Limitsiz'];
  return SUB_COVER_FIELDS.filter(([field]) => {
    const value = subCover[field];
    return value !== undefined && value !== null && value !== '';
  }).map(([field, label]) => `${label}${String(subCover[field])}`);
}
