import type { TelehealthAppointment } from '@/remote-consultations';

import type { HospitalAppointment, InPlaceLabAppointment } from '../types';

export type Side = 'upcoming' | 'past';

/** The five flags of a filter set. */
export type FilterSet = { hospital: boolean; rizuro: boolean; inLab: boolean; network: boolean; online: boolean };

export const ALL_ON: FilterSet = { hospital: true, rizuro: true, inLab: true, network: true, online: true };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Milliseconds of a day ("YYYY-MM-DD") and time ("HH:mm:ss", seconds optional) in the device's local time; a
 * missing time counts as midnight. NaN when either cannot be read.
 */
export function startOf(day: unknown, time: unknown): number {
  const d = typeof day === 'string' ? DAY.exec(day.trim()) : null;
  if (!d) return Number.NaN;
  const t = blank(time) ? ['', '00', '00', '00'] : typeof time === 'string' ? TIME.exec(time.trim()) : null;
  if (!t) return Number.NaN;
  const [year, month, date] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hour, minute, second] = [Number(t[1]), Number(t[2]), Number(t[3] ?? 0)];
  const at = new Date(year, month - 1, date, hour, minute, second);
  // The constructor rolls "02-30" or "25:00" over into the next unit; such texts are not dates.
  if (at.getMonth() !== month - 1 || at.getDate() !== date || at.getHours() !== hour || minute > 59 || second > 59) {
    return Number.NaN;
  }
  return at.getTime();
}

export const hospitalStart = (a: HospitalAppointment) => startOf(a.appointmentDate, a.appointmentTime);
export const telehealthStart = (a: TelehealthAppointment) => startOf(a.appointment_date, a.appointment_time);
export const visitStart = (a: InPlaceLabAppointment) => startOf(a.appointmentDate, a.appointmentHour);

/** Upcoming rows earliest first, past rows latest first; the list read is never changed. */
function ordered<T>(list: readonly T[], start: (entry: T) => number, side: Side): T[] {
  const sign = side === 'upcoming' ? 1 : -1;
  return [...list].sort((a, b) => sign * (start(a) - start(b)));
}

/**
 * Upcoming: not cancelled and starting at or after now. Past: started before now, or cancelled. With
 * `byStartAlone` the start decides by itself and `cancelled` plays no part.
 */
export function splitHospital(
  list: readonly HospitalAppointment[],
  side: Side,
  now: number,
  byStartAlone = false,
): HospitalAppointment[] {
  const kept = list.filter((a) => {
    const start = hospitalStart(a);
    if (a.cancelled === true && !byStartAlone) return side === 'past';
    if (Number.isNaN(start)) return false;
    return side === 'upcoming' ? start >= now : start < now;
  });
  // A cancelled entry of unreadable start goes last.
  const key = (a: HospitalAppointment) => {
    const start = hospitalStart(a);
    return Number.isNaN(start) ? Number.NEGATIVE_INFINITY : start;
  };
  return ordered(kept, key, side);
}

/** Status 5 never counts as upcoming; the past side keeps every status. */
export function splitTelehealth(list: readonly TelehealthAppointment[], side: Side, now: number) {
  const kept = list.filter((a) => {
    const start = telehealthStart(a);
    if (Number.isNaN(start)) return false;
    return side === 'upcoming' ? a.status !== 5 && start >= now : start < now;
  });
  return ordered(kept, telehealthStart, side);
}

/** The "Filtrele" split of telehealth rows: status 5 is left out on both sides. */
export function splitTelehealthFiltered(list: readonly TelehealthAppointment[], side: Side, now: number) {
  return splitTelehealth(list, side, now).filter((a) => a.status !== 5);
}

/** Laboratory and network visits: by start alone. */
export function splitVisits<T extends InPlaceLabAppointment>(list: readonly T[], side: Side, now: number): T[] {
  const kept = list.filter((a) => {
    const start = visitStart(a);
    if (Number.isNaN(start)) return false;
    return side === 'upcoming' ? start >= now : start < now;
  });
  return ordered(kept, visitStart, side);
}

/**
 * Hospital rows of the merged list: no telehealth entries, no online examinations while `online` is off; with
 * `dropHospitalType`, no "Hastane" entries while `hospital` is off either.
 */
export function applyFilters(
  split: readonly HospitalAppointment[],
  filters: FilterSet,
  side: Side,
  dropHospitalType = false,
): HospitalAppointment[] {
  const kept = split.filter(
    (a) =>
      a.hospitalTypeName !== 'Rizuro' &&
      (filters.online || typeof a.appointmentType !== 'string' || !a.appointmentType.includes('Online')) &&
      !(dropHospitalType && !filters.hospital && a.appointmentType === 'Hastane'),
  );
  const key = (a: HospitalAppointment) => {
    const start = hospitalStart(a);
    return Number.isNaN(start) ? Number.NEGATIVE_INFINITY : start;
  };
  return ordered(kept, key, side);
}

/** Telehealth rows of the shown side by start alone, ordered; on a split list this changes nothing. */
export function filterRizuroAppointments(split: readonly TelehealthAppointment[], side: Side, now: number) {
  const kept = split.filter((a) => {
    const start = telehealthStart(a);
    return !Number.isNaN(start) && (side === 'upcoming' ? start >= now : start < now);
  });
  return ordered(kept, telehealthStart, side);
}

/** Hours and minutes of a time; "Bilinmiyor" without one. */
export function formatTime(time: unknown): string {
  if (blank(time) || typeof time !== 'string') return 'Bilinmiyor';
  return time.split(':').slice(0, 2).join(':');
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; any other text as it came. */
export function dayFirst(day: unknown): string {
  if (typeof day !== 'string') return '';
  const d = DAY.exec(day.trim());
  return d ? `${d[3]}-${d[2]}-${d[1]}` : day;
}
