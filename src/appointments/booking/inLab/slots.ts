import { localDay } from '@/core/utils/dates';

/** The hourly start times of an in-place visit, in their two groups. */
export const SLOT_GROUPS: readonly { title: string; slots: readonly string[] }[] = [
  { title: 'SABAH', slots: ['08:00', '09:00', '10:00', '11:00', '12:00'] },
  {
    title: 'ÖĞLEDEN SONRA',
    slots: ['13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00'],
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The groups offered for a day: on today only the slots starting after now; empty groups are left out. */
export function slotsFor(day: string, now: Date) {
  const today = localDay(now);
  const current = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  return SLOT_GROUPS.map((group) => ({
    title: group.title,
    // "HH:mm" texts compare as times; a slot starting this very minute has begun.
    slots: day === today ? group.slots.filter((slot) => slot > current) : [...group.slots],
  })).filter((group) => group.slots.length > 0);
}
