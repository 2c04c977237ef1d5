import { formatDayText, formatPaddedLongDate } from '@/core/utils/dates';
import { type DayHalves, splitDay } from '@/core/utils/slots';

import type { TelehealthCategory, TelehealthCategoryGroup, TelehealthExpert, TelehealthSlot } from './types';

export const IMMEDIATE_FLOW = 'HemenGorus';
export const STEP_DETAIL = ' 7/24 Sağlık Danışmanı Randevusu';
/** The policy type the app sends; staff go as "employee" in the section. */
export const TELEHEALTH_POLICY_TYPE = '951';
/** The provider's two categories of the immediate call, asked in this order. */
export const IMMEDIATE_CATEGORIES = [10, 44] as const;

const isCategory = (item: unknown): item is TelehealthCategory => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The booking branches: the first "Branches" group's diet and psychology, family doctor only in pre-production.
 * An item without its key could not be asked for, so it is never offered.
 */
export function allowedCategories(
  groups: TelehealthCategoryGroup[] | undefined,
  isPrepEnv: boolean,
): TelehealthCategory[] {
  const keys = isPrepEnv ? ['Diet and Nutrition', 'Psychologist', 'Family Doctor'] : ['Diet and Nutrition', 'Psychologist'];
  const group = groups?.find((g) => g?.categoryName === 'Branches');
  const items = Array.isArray(group?.items) ? group.items : [];
  return items.filter(isCategory).filter((item) => keys.includes(item.categoryName ?? ''));
}

/** Plain lower-casing on both sides, as the partner's labels are matched. */
export function searchCategories(categories: TelehealthCategory[], text: string): TelehealthCategory[] {
  const needle = text.toLowerCase();
  return categories.filter((c) => (c.categoryNameTr ?? '').toLowerCase().includes(needle));
}

export function searchExperts(experts: TelehealthExpert[], text: string): TelehealthExpert[] {
  if (text === '') return experts;
  const needle = text.toLowerCase();
  return experts.filter((e) => `${e.title ?? ''} ${e.name ?? ''} ${e.surname ?? ''}`.toLowerCase().includes(needle));
}

export type OnlineStatus = 'online' | 'busy' | 'offline' | 'none';

export function onlineStatusOf(expert: TelehealthExpert | null | undefined): OnlineStatus {
  const video = expert?.videocallStatus;
  const online = expert?.onlineStatus;
  if (video === 1 && online === 1) return 'online';
  if (video === 2 && online === 1) return 'busy';
  if (online === 2) return 'offline';
  return 'none';
}

export const STATUS_BADGES: Record<OnlineStatus, { label: string; color: string | null }> = {
  online: { label: 'Çevrimiçi', color: '#1e9e55' },
  busy: { label: 'Meşgul', color: '#8b1a1a' },
  offline: { label: 'Çevrimdışı', color: '#8c8c8c' },
  none: { label: '', color: null },
};

/** The biography in a minimal page; the HTML goes in unchanged and is shown with scripts off. */
export function wrapHtmlContent(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>body{font-family:sans-serif;font-size:14px;margin:10px;-webkit-user-select:none;user-select:none;}' +
    'p{margin:0 0 10px 0;}strong{font-weight:bold;}</style></head><body>' +
    html +
    '</body></html>'
  );
}

/** The first biography entry's page, whatever its language; empty without one. */
export function biographyOf(expert: TelehealthExpert | null | undefined): string {
  const first = Array.isArray(expert?.contents) ? expert.contents[0] : undefined;
  return first ? wrapHtmlContent(first.content ?? '') : '';
}

export const isFreeSlot = (slot: TelehealthSlot) => slot.status === true || slot.status === 'true';

/** The telehealth calendar's first afternoon time: a 12:30 slot is a morning one. */
const AFTERNOON_FROM = '13:00';

/** Morning before 13:00, afternoon from 13:00, in the answer's order. An unreadable time goes to the afternoon. */
export const splitSlots = (times: TelehealthSlot[] | undefined): DayHalves<TelehealthSlot> =>
  splitDay(times, (slot) => slot.timeAt, AFTERNOON_FROM);

export type ChosenTime = { date: string; time: string };

/** `selectedTimes` of the route; anything unreadable is an empty choice, so nothing is booked from it. */
export function parseSelectedTimes(text: string | undefined): ChosenTime[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is ChosenTime =>
        typeof entry === 'object' && entry !== null && typeof entry.date === 'string' && typeof entry.time === 'string',
    );
  } catch {
    return [];
  }
}

/** "dd MMMM yyyy" of a "YYYY-MM-DD" day; the text as it came when it is no day. */
export const summaryDay = (date: string) => formatDayText(date, formatPaddedLongDate);
