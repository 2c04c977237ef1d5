import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '@/core/api/answers';

import type { HospitalAppointment } from '../types';
import { listUnder } from './listUnder';

// What the appointment endpoints of the core must answer before the app believes them. Loaded through import()
// by the endpoint functions (and the areas' own schema modules), never statically from the start-up graph.

/** A hospital appointment row: its hospital and day are what the card and the split cannot do without. */
export const HospitalAppointmentEntry = record({
  hospitalName: z.string(),
  appointmentDate: z.string(),
  hospitalTypeName: maybe(z.string()),
  doctorName: maybe(z.string()),
  departmentName: maybe(z.string()),
  appointmentType: maybe(z.string()),
  appointmentTime: maybe(z.string()),
  cancelled: maybe(z.boolean()),
});

/** The hospital appointment answer with its readable rows only; its other fields as they came. */
export function readHospitalAppointments(answer: ReadableAnswer): {
  appointments: HospitalAppointment[];
  [field: string]: unknown;
} {
  const appointments: HospitalAppointment[] = readList(HospitalAppointmentEntry, answer, listUnder('appointments'));
  return { ...(answer.data as Record<string, unknown>), appointments };
}

const confirmed = (value: unknown) => value === true || value === 'true';

/**
 * A chain's booking answer counts as a booking only when it names the appointment or says `result` true; a
 * `result` of anything else is a refusal, whatever else the answer holds.
 */
export const ChainBookingAnswer = record({
  appointmentId: maybe(textOrNumber),
  result: maybe(z.union([z.boolean(), z.string()])),
}).check(
  z.refine((answer) =>
    answer.result === undefined || answer.result === null
      ? answer.appointmentId !== undefined && answer.appointmentId !== null
      : confirmed(answer.result),
  ),
);

/** The booking answer, once it says the booking was made; anything else fails as unreadable. */
export const readChainBooking = (answer: ReadableAnswer) => readAnswer(ChainBookingAnswer, answer);
