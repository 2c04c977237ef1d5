import { maybe, readList, record, z, type ReadableAnswer } from '@/core/api/answers';

import type { HospitalAppointment } from '../types';
import { listOrEmpty } from './listOrEmpty';

// What the appointment endpoints of the core must answer before the app believes them. Loaded through import()
// by the endpoint functions (and the areas' own schema modules), never statically from the start-up graph.

/**
 * A hospital appointment row. Every field may be missing: a row without a day is on neither side unless it is
 * cancelled (then it is a past one), and one without `hospitalName` goes by its `organizationName`.
 */
export const HospitalAppointmentEntry = record({
  hospitalName: maybe(z.string()),
  organizationName: maybe(z.string()),
  appointmentDate: maybe(z.string()),
  hospitalTypeName: maybe(z.string()),
  doctorName: maybe(z.string()),
  departmentName: maybe(z.string()),
  appointmentType: maybe(z.string()),
  appointmentTime: maybe(z.string()),
  cancelled: maybe(z.boolean()),
});

/** The hospital appointment answer with its readable rows only (none without the list); its other fields as they came. */
export function readHospitalAppointments(answer: ReadableAnswer): {
  appointments: HospitalAppointment[];
  [field: string]: unknown;
} {
  const appointments: HospitalAppointment[] = readList(HospitalAppointmentEntry, answer, listOrEmpty('appointments'));
  return { ...(answer.data as Record<string, unknown>), appointments };
}
