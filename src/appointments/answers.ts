import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '@/core/api/answers';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import { listUnder } from '@/core/api/endpoints/listUnder';

import type {
  AdvantageNetworkAppointment,
  AppointmentListAnswer,
  Branch,
  BranchListAnswer,
  ContractedInstitution,
  InLabCreationAnswer,
  InPlaceLabAppointment,
  InstitutionSearchAnswer,
} from './types';

// What the area's endpoints must answer before it is believed: the fields the rows and steps read.

/** A laboratory or network visit: the place and the day are what its card cannot do without. */
export const VisitEntry = record({
  organizationName: z.string(),
  appointmentDate: z.string(),
  appointmentStatus: maybe(z.string()),
  appointmentHour: maybe(z.string()),
  referenceCode: maybe(textOrNumber),
  specialty: maybe(z.string()),
  cancelRequested: maybe(z.boolean()),
});

/** An institution of the two searches: a row shows its name; its address and code go on as they came. */
export const InstitutionEntry = record({ organizationName: z.string() });

export const BranchEntry = record({ code: textOrNumber, name: z.string() });

/**
 * The creation's answer: nothing reads it but `refCode`, which the form's upload needs. Any record is a booking
 * unless it carries a refusal (read at the call, so its message is shown), with or without a code: one without
 * a code was made all the same, only its form can't follow it.
 */
const InLabCreation = record({ refCode: maybe(textOrNumber) });

function withList<T>(answer: ReadableAnswer, key: string, rows: T[]) {
  return { ...(answer.data as Record<string, unknown>), [key]: rows };
}

export function readVisits<T extends InPlaceLabAppointment>(answer: ReadableAnswer): AppointmentListAnswer<T> {
  const rows: AdvantageNetworkAppointment[] = readList(
    VisitEntry,
    answer,
    listOrEmpty('findAppointmentResponseList'),
  );
  return withList(answer, 'findAppointmentResponseList', rows as T[]);
}

export const readLabVisits = (answer: ReadableAnswer) => readVisits<InPlaceLabAppointment>(answer);
export const readNetworkVisits = (answer: ReadableAnswer) => readVisits<AdvantageNetworkAppointment>(answer);

export function readInstitutions(answer: ReadableAnswer): InstitutionSearchAnswer {
  const rows: ContractedInstitution[] = readList(InstitutionEntry, answer, listOrEmpty('data'));
  return withList(answer, 'data', rows);
}

export function readBranches(answer: ReadableAnswer): BranchListAnswer {
  const rows: Branch[] = readList(BranchEntry, answer, listUnder('keltoBranches'));
  return withList(answer, 'keltoBranches', rows);
}

export const readInLabCreation = (answer: ReadableAnswer): InLabCreationAnswer => readAnswer(InLabCreation, answer);
