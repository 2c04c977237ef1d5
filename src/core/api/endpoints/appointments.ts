import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { writeDone } from '@/core/api/writeDone';
import { getActiveExtCode, getLoginUserPhone, getSelectedTckn } from '@/core/session';

import type {
  ChainBookingRequest,
  DeepLinkAnswer,
  HospitalCancelRequest,
  IssueCreateAnswer,
  MedicanaCancelRequest,
  MlpCancelRequest,
} from '../types';
import { bearer, enc, MULTIPART, sessionBearer } from './shared';

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./appointmentAnswers');

/** The acting customer's hospital appointments; unreadable rows are left out, a body without the list fails. */
export async function fetchAppointments({ token, extCode }: { token: string | null | undefined; extCode: string }) {
  const [answer, read] = await Promise.all([
    apiClient.get<unknown>(`/api/secure/user/hospital/appointments?extCode=${enc(extCode)}`, {
      headers: bearer(token),
    }),
    schemas(),
  ]);
  return read.readHospitalAppointments(answer);
}

// Every cancellation is done on any readable answer without the backend's refusal (`writeDone`): a refusal inside
// a 200 fails with its body, so it is never told as a cancellation.

/** Cancels an in-place laboratory visit of the acting customer. */
export async function cancelPlaceLabAppointment(refCode: string | number) {
  const extCode = getActiveExtCode();
  const { data } = await writeDone(
    apiClient.post<unknown>(
      `/api/secure/in-place-lab/cancel-appointment?refCode=${enc(refCode)}&extCode=${enc(extCode)}`,
      {},
      { headers: sessionBearer() },
    ),
  );
  return data;
}

/** Asks to cancel an advantage-network appointment of the acting customer; the code goes as it came. */
export async function cancelAdvantageNetworkAppointment(referenceCode: string | number) {
  const body = { extCode: getActiveExtCode(), referenceCode };
  const { data } = await writeDone(
    apiClient.post<unknown>('/api/secure/advantage-network/cancel-appointment', body, {
      headers: sessionBearer(),
    }),
  );
  return data;
}

/** Whether the chosen day ("YYYY-MM-DD") and hours ("HH:mm") may be requested; any success allows them. */
export async function checkAdvantageNetwork24HoursControl(
  date: string,
  timeList: string[],
  token: string | null | undefined,
) {
  const { data } = await apiClient.post<unknown>(
    '/api/secure/advantage-network/check-date-time',
    { date, timeList },
    { headers: bearer(token) },
  );
  return data;
}

/**
 * An issue without files, sent without a token. The national id is always the acting customer's and the
 * phone the logged-in user's, whatever the caller passes for them.
 */
export async function createIssueWithoutAttachment(
  _nationalId: string | null | undefined,
  name: string,
  surname: string,
  _phone: string | null | undefined,
  categoryId: string | number | null | undefined,
  message: string,
) {
  const phone = getLoginUserPhone();
  const username = await getSelectedTckn();
  const form = new FormData();
  form.append('username', username ?? '');
  form.append('name', name);
  form.append('surname', surname);
  form.append('phone', phone ?? '');
  form.append('categoryId', categoryId === null || categoryId === undefined ? '' : String(categoryId));
  form.append('message', message);
  const { data } = await apiClient.post<IssueCreateAnswer>('/api/mip/create-issue', form, { headers: MULTIPART });
  return data;
}

/** The link into the Medical Park chain's own application (`response`). */
export async function getMlpDeepLink() {
  const { data } = await apiClient.get<DeepLinkAnswer>('/api/secure/mlp/getLink', { headers: sessionBearer() });
  return data;
}

/** The link into the Liv chain's own application (`response`). */
export async function getLivDeepLink() {
  const { data } = await apiClient.get<DeepLinkAnswer>('/api/secure/liv/getLink', { headers: sessionBearer() });
  return data;
}

export function cancelMemorialHospitalAppointment({
  appointmentId,
  externalContactNumber,
}: HospitalCancelRequest): Promise<AxiosResponse> {
  return writeDone(
    apiClient.post(
      '/api/secure/memorial/cancel-appointment',
      { appointmentId, externalContactNumber },
      { headers: sessionBearer() },
    ),
  );
}

export function cancelMedicanaHospitalAppointment({
  appointmentId,
  externalContactNumber,
  hospitalName,
  cancelExplanation,
}: MedicanaCancelRequest): Promise<AxiosResponse> {
  const body = {
    appointmentId,
    externalContactNumber,
    hospitalName,
    ...(cancelExplanation ? { cancelExplanation } : {}),
  };
  return writeDone(apiClient.post('/api/secure/medicana/cancel-appointment', body, { headers: sessionBearer() }));
}

export function cancelBayindirHospitalAppointment({
  appointmentId,
  externalContactNumber,
}: HospitalCancelRequest): Promise<AxiosResponse> {
  return writeDone(
    apiClient.post(
      '/api/secure/bayindir/cancel-appointment',
      { appointmentId, externalContactNumber },
      { headers: sessionBearer() },
    ),
  );
}

/** Serves Medical Park and Liv appointments alike; the chain calls the id `appointmentNumber`. */
export function cancelMlpHospitalAppointment({
  appointmentId,
  externalContactNumber,
  hospitalId,
}: MlpCancelRequest): Promise<AxiosResponse> {
  return writeDone(
    apiClient.post(
      '/api/secure/mlp/cancel-appointment',
      { appointmentNumber: appointmentId, externalContactNumber, hospitalId },
      { headers: sessionBearer() },
    ),
  );
}

const BOOKING_FIELDS = [
  'hospitalId',
  'hospitalName',
  'departmentId',
  'departmentName',
  'doctorId',
  'doctorName',
  'extNumber',
  'startDateTime',
  'endDateTime',
  'mobilePayment',
  'doctorOracleId',
  'foundationId',
] as const satisfies readonly (keyof ChainBookingRequest)[];

type BookingField = (typeof BOOKING_FIELDS)[number];

/** What Medical Park is sent for a field left missing or empty. */
const MEDICAL_PARK_BLANKS: Partial<Record<BookingField, string>> = {
  mobilePayment: '0',
  doctorOracleId: '',
  foundationId: '',
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The one writer of a Medical Park or Liv booking body, for the confirmation and for the chain sections alike: the
 * twelve fields in their order. Medical Park sends "0" for a missing or empty payment mode and an empty text for a
 * missing or empty doctor or foundation id; Liv sends each field as given (null included), a missing one left out.
 */
export function slotChainBookingBody(
  chain: 'medicalPark' | 'liv',
  booking: Partial<Record<BookingField, unknown>>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of BOOKING_FIELDS) {
    const blank = chain === 'medicalPark' ? MEDICAL_PARK_BLANKS[field] : undefined;
    const value = blank !== undefined && isBlank(booking[field]) ? blank : booking[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/**
 * The whole answer: the confirmation reads nothing from it, so any record is the booking unless it refuses it
 * (`result` false, the error record's `errorMessage`), which fails with its body for the chain's own text; what is no
 * record at all fails as unreadable.
 */
const booked = (sending: Promise<AxiosResponse>): Promise<AxiosResponse> => writeDone(sending);

export function createMedicalParkAppointment(booking: ChainBookingRequest): Promise<AxiosResponse> {
  const body = slotChainBookingBody('medicalPark', booking);
  return booked(apiClient.post('/api/secure/mlp/create-appointment', body, { headers: sessionBearer() }));
}

export function createLivAppointment(booking: ChainBookingRequest): Promise<AxiosResponse> {
  const body = slotChainBookingBody('liv', booking);
  return booked(apiClient.post('/api/secure/liv/create-appointment', body, { headers: sessionBearer() }));
}

export async function cancelRizuro(token: string | null | undefined, appointmentId: string | number) {
  const { data } = await writeDone(
    apiClient.post<unknown>(
      `/api/secure/rizuro/appointment/cancel/${enc(appointmentId)}`,
      {},
      { headers: bearer(token) },
    ),
  );
  return data;
}
