import { maybe, readList, record, z, type ReadableAnswer } from '@/core/api/answers';
import { listUnder } from '@/core/api/endpoints/listUnder';

import type { ChainDepartment, ChainDoctor, ChainHospital, DoctorSlot } from './types';

// The chain lists are believed only for rows that carry what they show: a name to tap, a time to book.

export const ChainHospitalEntry = record({ hospitalName: z.string() });
export const ChainDepartmentEntry = record({ departmentName: z.string() });
export const ChainDoctorEntry = record({ doctorName: z.string() });
export const DoctorSlotEntry = record({ availableFromTime: z.string(), availableToTime: maybe(z.string()) });

export type ChainListKey = 'hospitalDtoList' | 'departmentDtoList' | 'doctorDtoList' | 'doctorAvailabilityDtoList';

const ENTRY = {
  hospitalDtoList: ChainHospitalEntry,
  departmentDtoList: ChainDepartmentEntry,
  doctorDtoList: ChainDoctorEntry,
  doctorAvailabilityDtoList: DoctorSlotEntry,
} as const;

/** The whole answer with its list's readable rows; a body without the list fails like a 5xx. */
export function readChainList(key: ChainListKey, answer: ReadableAnswer): Record<string, unknown> {
  const rows = readList(ENTRY[key], answer, listUnder(key));
  return { ...(answer.data as Record<string, unknown>), [key]: rows };
}

// The rows fit the records the screens use: the compiler refuses a schema that reads a field otherwise.
type Fits<T extends U, U> = T;
export type ChainRows = [
  Fits<z.output<typeof ChainHospitalEntry>, Partial<ChainHospital>>,
  Fits<z.output<typeof ChainDepartmentEntry>, Partial<ChainDepartment>>,
  Fits<z.output<typeof ChainDoctorEntry>, Partial<ChainDoctor>>,
  Fits<z.output<typeof DoctorSlotEntry>, Partial<DoctorSlot>>,
];
