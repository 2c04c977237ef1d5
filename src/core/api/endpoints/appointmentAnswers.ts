import { maybe, readList, record, textOrNumber, z, type ReadableAnswer } from '@/core/api/answers';

import type { HospitalAppointment } from '../types';

// What the appointment endpoints of the core must answer before the app believes them.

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

/**
 * The list under `key` of a record answer. A list sent as null says "none"; a body without the key (`{}`, a
 * page, a text) is no answer of this endpoint.
 */
export function listUnder(key: string) {
  return (body: unknown): unknown => {
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !(key in body)) return undefined;
    const list = (body as Record<string, unknown>)[key];
    return list === null ? [] : list;
  };
}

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
