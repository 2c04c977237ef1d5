import { formatTime, startOf } from '../lists/split';
import type { AppointmentDetailsParams } from '../types';

/** What the detail reads of any of the three kinds. */
export type DetailRecord = {
  appointmentId?: string;
  hospitalId?: string;
  hospitalName?: string;
  hospitalTypeName?: string;
  organizationName?: string;
  doctorName?: string;
  departmentName?: string;
  specialty?: string;
  appointmentType?: string;
  appointmentDate?: string;
  appointmentTime?: string;
  appointmentHour?: string;
  referenceCode?: string | number;
  cancelled?: boolean;
  [field: string]: unknown;
};

export type From = AppointmentDetailsParams['from'];
export type CancellableChain = 'mlp' | 'medicana' | 'bayindir' | 'memorial';

/** True only for a non-empty type name containing the marker; the test is case-sensitive. */
export function isHospitalType(typeName: unknown, marker: string): boolean {
  return typeof typeName === 'string' && typeName !== '' && typeName.includes(marker);
}

/** The chain that cancels a hospital appointment, first match wins; none for every other chain. */
export function chainOf(typeName: unknown): CancellableChain | null {
  if (isHospitalType(typeName, 'Mlp') || isHospitalType(typeName, 'Liv')) return 'mlp';
  if (typeName === 'Medicana') return 'medicana';
  if (typeName === 'Bayındır') return 'bayindir';
  if (isHospitalType(typeName, 'Memorial')) return 'memorial';
  return null;
}

const isVisit = (from: From) => from === 'InLab' || from === 'Network';

/** A hospital record must say its chain; a laboratory or network one is told by `from`. */
export function hasKnownKind(record: DetailRecord, from: From): boolean {
  return isVisit(from) || (typeof record.hospitalTypeName === 'string' && record.hospitalTypeName !== '');
}

/** The start as date "T" time, local; unreadable (no time at all, say) never counts as past. */
export function detailStart(record: DetailRecord): number {
  const time = record.appointmentHour || record.appointmentTime;
  if (!time) return Number.NaN;
  return startOf(record.appointmentDate, time);
}

export function isPast(record: DetailRecord, now: number): boolean {
  const start = detailStart(record);
  return !Number.isNaN(start) && start < now;
}

export function showsCancelButton(record: DetailRecord, from: From, now: number): boolean {
  if (isPast(record, now) || record.cancelled === true) return false;
  return isVisit(from) || chainOf(record.hospitalTypeName) !== null;
}

export function showsBankosuzCard(record: DetailRecord, now: number): boolean {
  return !isPast(record, now) && isHospitalType(record.hospitalTypeName, 'Bankosuz');
}

/** The label the confirmation sentence starts with. */
export function kindLabel(record: DetailRecord, from: From): string {
  if (from === 'InLab') return 'Yerinde laboratuvar';
  if (from === 'Network') return 'Avantajlı network';
  if (record.hospitalTypeName === 'Medicana') return 'Medicana';
  if (record.hospitalTypeName === 'Bayındır') return 'Bayındır';
  return record.appointmentType ?? '';
}

export function eventDetail(record: DetailRecord): string {
  if (record.hospitalTypeName === 'Medicana' || record.hospitalTypeName === 'Bayındır') {
    return 'Bankolu Muayene Randevusu';
  }
  return record.appointmentType ?? '';
}

export function departmentLine(record: DetailRecord): string {
  return `Randevu Bölümü: ${record.specialty || record.departmentName || 'Laboratuvar'}`;
}

export function detailTime(record: DetailRecord): string {
  return formatTime(record.appointmentHour || record.appointmentTime);
}

/** The parameters of "appointment_cancelled". */
export function cancelEventParams(record: DetailRecord) {
  const time = record.appointmentHour || record.appointmentTime;
  return {
    detail: eventDetail(record),
    branch: record.specialty || record.departmentName || '',
    doctor_name: record.doctorName || '',
    hospital_name: record.hospitalName || record.organizationName || '',
    appointment_date: time ? `${record.appointmentDate ?? ''}T${time}` : (record.appointmentDate ?? ''),
  };
}
