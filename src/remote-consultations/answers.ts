import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '@/core/api/answers';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import { listUnder } from '@/core/api/endpoints/listUnder';

import type {
  TelehealthAppointment,
  TelehealthAppointmentsAnswer,
  TelehealthBookingAnswer,
  TelehealthCalendarAnswer,
  TelehealthCategoryGroup,
  TelehealthEvaluationLabel,
  TelehealthEvaluationLabelsAnswer,
  TelehealthExpert,
  TelehealthInterviewAnswer,
  TelehealthSlot,
  TelehealthStartAnswer,
} from './types';

// What the partner's answers must hold before the screens believe them: the fields they read, loosely, so
// everything else passes through as it came.

const expertFields = {
  title: maybe(z.string()),
  name: maybe(z.string()),
  surname: maybe(z.string()),
  image: maybe(z.string()),
  expertisearea: maybe(z.array(z.nullable(record({ categoryNameTr: maybe(z.string()) })))),
  videocallStatus: maybe(z.number()),
  onlineStatus: maybe(z.number()),
  contents: maybe(z.array(z.nullable(record({ language: maybe(z.string()), content: maybe(z.string()) })))),
};

/** An expert the screens open: without its key there is no detail, calendar or call to go on to. */
export const ExpertEntry = record({ id: textOrNumber, ...expertFields });

/** An appointment row: its key (detail, cancel, join) and its day; the expert may be missing. */
export const AppointmentEntry = record({
  id: textOrNumber,
  appointment_date: z.string(),
  appointment_time: maybe(z.string()),
  status: maybe(z.number()),
  user_name: maybe(z.string()),
  expert: maybe(record(expertFields)),
});

export const CategoryGroupEntry = record({ categoryName: maybe(z.string()), items: maybe(z.array(z.unknown())) });

export const EvaluationLabelEntry = record({ id: z.number(), title: maybe(z.string()) });

export const SlotEntry = record({ timeAt: z.string(), status: maybe(z.unknown()) });

/** The booking's answer: any record; the confirmation takes only a `type` of "error" for a refusal. */
export const BookingAnswer = record({ type: maybe(z.unknown()) });

export const InterviewAnswer = record({ data: record({ id: textOrNumber }) });

export const StartAnswer = record({
  data: record({ apiKey: z.string(), streamSession: z.string(), streamToken: z.string() }),
});

const ExpertDetailAnswer = record({ data: ExpertEntry });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function withList(answer: ReadableAnswer, key: string, rows: unknown[]) {
  return { ...(answer.data as Record<string, unknown>), [key]: rows };
}

/** The appointments; an answer without its `data` list has none. */
export function readAppointments(answer: ReadableAnswer): TelehealthAppointmentsAnswer {
  const rows: TelehealthAppointment[] = readList(AppointmentEntry, answer, listOrEmpty('data'));
  return withList(answer, 'data', rows);
}

/** The category groups; a `data` that is no list (null included) fails, as the section asks. */
export function readCategoryGroups(answer: ReadableAnswer): TelehealthCategoryGroup[] {
  return readList(CategoryGroupEntry, answer, (body) => (isRecord(body) ? body.data : undefined));
}

export function readEvaluationLabels(answer: ReadableAnswer): TelehealthEvaluationLabelsAnswer {
  const rows: TelehealthEvaluationLabel[] = readList(EvaluationLabelEntry, answer, listUnder('labels'));
  return withList(answer, 'labels', rows);
}

export function readExperts(answer: ReadableAnswer): { data: TelehealthExpert[]; [field: string]: unknown } {
  const data: TelehealthExpert[] = readList(ExpertEntry, answer, listUnder('data'));
  return { ...(answer.data as Record<string, unknown>), data };
}

export function readExpertDetail(answer: ReadableAnswer): { data: TelehealthExpert; [field: string]: unknown } {
  return readAnswer(ExpertDetailAnswer, answer);
}

export function readCalendar(answer: ReadableAnswer): TelehealthCalendarAnswer {
  const data = isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : undefined;
  const times: TelehealthSlot[] = readList(SlotEntry, answer, () => (data ? listUnder('times')(data) : undefined));
  return { ...(answer.data as Record<string, unknown>), data: { ...data, times } };
}

export const readBooking = (answer: ReadableAnswer): TelehealthBookingAnswer => readAnswer(BookingAnswer, answer);
export const readInterview = (answer: ReadableAnswer): TelehealthInterviewAnswer => readAnswer(InterviewAnswer, answer);
export const readStart = (answer: ReadableAnswer): TelehealthStartAnswer => readAnswer(StartAnswer, answer);
