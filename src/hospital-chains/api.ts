/*
 * Sends the requests of the hospital chains and hands back their answers. List calls go through
 * getList or postList, which pair the request with the lazily loaded schemas and keep the readable
 * rows; bookings go through book, which lets writeDone judge the answer. Bayındır's online and
 * consultant operations, like the institution status, return the answer's data unread, so their
 * callers must check its shape. The token goes into the request headers, never into a query or
 * body built here.
 */
import { apiClient } from '@/core/api/apiClient';
import { writeDone } from '@/core/api/writeDone';
import { bearer, enc, slotChainBookingBody } from '@/core/api/endpoints';

import type { ChainListKey } from './answers';

import type {
  AcibademAvailabilityArgs,
  AcibademCreateArgs,
  AcibademDepartmentsArgs,
  AcibademDoctorsArgs,
  AvailabilityArgs,
  BayindirCreateArgs,
  ChainKey,
  DepartmentsArgs,
  DoctorsArgs,
  FlorenceCreateArgs,
  MemorialCreateArgs,
  SlotCreateArgs,
} from './types';

// The chain endpoints. Each call carries the caller's own token, as the booking screens pass it. Lists keep
// their readable rows only; a booking counts on any record that does not refuse it.

const SEGMENT: Record<ChainKey, string> = {
  acibadem: 'acibadem',
  florence: 'florence',
  memorial: 'memorial',
  bayindir: 'bayindir',
  medicalPark: 'mlp',
  liv: 'liv',
  medicana: 'medicana',
};

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./answers');

/**
 * The segment can differ from the key: pathOf('medicalPark', 'doctors') gives
 * /api/secure/mlp/doctors.
 */
const pathOf = (chain: ChainKey, operation: string) => `/api/secure/${SEGMENT[chain]}/${operation}`;
const auth = (token: string | null | undefined) => ({ headers: bearer(token) });

/** A query in the given order, every value percent-encoded. */
const query = (pairs: [string, unknown][]) =>
  pairs.map(([name, value]) => `${name}=${enc(value as string | number | null | undefined)}`).join('&');

/**
 * The key names both the list field to look for in the answer and the row schema used on it, so it
 * has to match the operation asked for.
 */
async function getList(
  key: ChainListKey,
  chain: ChainKey,
  operation: string,
  token: string | null | undefined,
  pairs?: [string, unknown][],
) {
  // Without pairs the question mark is left out too, as for the hospitals list.
  const suffix = pairs ? `?${query(pairs)}` : '';
  const sending = apiClient.get<unknown>(`${pathOf(chain, operation)}${suffix}`, auth(token));
  // The request is already on its way when the schemas start to load, so the two waits overlap
  // instead of adding up. If either fails, the whole call fails. Later calls get the same loaded
  // module back.
  const [answer, answers] = await Promise.all([sending, schemas()]);
  return answers.readChainList(key, answer);
}

/**
 * The path is fixed to acibadem, the one chain here whose lists are asked for by POST; the reading
 * of the answer is the same as in getList.
 */
async function postList(key: ChainListKey, operation: string, token: string | null | undefined, body: object) {
  const sending = apiClient.post<unknown>(pathOf('acibadem', operation), body, auth(token));
  const [answer, answers] = await Promise.all([sending, schemas()]);
  return answers.readChainList(key, answer);
}

/** The booking's answer: any record that does not refuse it; a refusal fails with its body, for its own text. */
async function book(chain: ChainKey, token: string | null | undefined, body: object) {
  // The promise is handed to writeDone before it settles, so both a failed request and a refusal
  // inside a 200 pass through it. No list schema is needed, so answers is not loaded for a
  // booking.
  const answer = await writeDone(apiClient.post<unknown>(pathOf(chain, 'create-appointment'), body, auth(token)));
  return answer.data;
}

export const fetchChainHospitals = (chain: ChainKey, token: string | null | undefined) =>
  getList('hospitalDtoList', chain, 'hospitals', token);

export const fetchChainDepartments = (chain: ChainKey, { token, hospitalId }: DepartmentsArgs) =>
  getList('departmentDtoList', chain, 'departments', token, [['hospitalId', hospitalId]]);

/**
 * Both ids go into the query; Acıbadem's doctors are asked for by codes through
 * postAcibademDoctors instead.
 */
export const fetchChainDoctors = (chain: ChainKey, { token, hospitalId, departmentId }: DoctorsArgs) =>
  getList('doctorDtoList', chain, 'doctors', token, [
    ['hospitalId', hospitalId],
    ['departmentId', departmentId],
  ]);

/** Florence asks without the department, Memorial with it before the doctor, the rest after the doctor. */
export function fetchChainDoctorTime(chain: ChainKey, args: AvailabilityArgs) {
  // All seven names are unpacked for every chain, but departmentId is not sent for Florence, and
  // extNumber goes out for Florence and Memorial only.
  const { token, hospitalId, departmentId, doctorId, date, extNumber } = args;
  // The order of the pairs is the order in the address, since query joins them as they stand. For
  // hospital 1, department 3, doctor 2, Memorial begins with
  // hospitalId=1&departmentId=3&doctorId=2, while Medical Park begins with
  // hospitalId=1&doctorId=2&departmentId=3.
  const pairs: [string, unknown][] =
    chain === 'florence'
      ? [
          ['hospitalId', hospitalId],
          ['doctorId', doctorId],
          ['date', date],
          ['extNumber', extNumber],
        ]
      : chain === 'memorial'
        ? [
            ['hospitalId', hospitalId],
            ['departmentId', departmentId],
            ['doctorId', doctorId],
            ['date', date],
            ['extNumber', extNumber],
          ]
        : [
            ['hospitalId', hospitalId],
            ['doctorId', doctorId],
            ['departmentId', departmentId],
            ['date', date],
          ];
  return getList('doctorAvailabilityDtoList', chain, 'doctor-time', token, pairs);
}

// Acıbadem speaks codes, in JSON bodies.
export const postAcibademDepartments = ({ token, facilityCode }: AcibademDepartmentsArgs) =>
  postList('departmentDtoList', 'departments', token, { facilityCode });

export const postAcibademDoctors = ({ token, facilityCode, specialityCode }: AcibademDoctorsArgs) =>
  postList('doctorDtoList', 'doctors', token, { facilityCode, specialityCode });

export const postAcibademDoctorTime = ({
  token,
  facilityCode,
  specialityCode,
  physicianCode,
  date,
}: AcibademAvailabilityArgs) =>
  postList('doctorAvailabilityDtoList', 'doctor-time', token, { facilityCode, specialityCode, physicianCode, date });

/** "YYYY-MM-DD" and "HH:mm" as one local date-time with zero seconds. */
export const joinDateTime = (date: string, time: string) => `${date}T${time}:00`;

/**
 * Acıbadem gets codes where the other chains get ids, with the readable names beside them. The
 * date and time arrive apart and are joined: 2031-03-05 and 09:30 become 2031-03-05T09:30:00. A
 * time that already had seconds would come out malformed.
 */
export function createAcibademAppointment(args: AcibademCreateArgs) {
  const body = {
    facilityCode: args.facilityCode,
    hospitalName: args.hospitalName,
    specialityCode: args.specialityCode,
    departmentName: args.departmentName,
    physicianCode: args.physicianCode,
    doctorName: args.doctorName,
    startDateTime: joinDateTime(args.selectedDate, args.selectedTime),
    extNumber: args.extNumber,
  };
  return book('acibadem', args.token, body);
}

/**
 * Florence calls the joined start appointmentDate, not startDateTime, and is sent no end time.
 */
export function createFlorenceAppointment(args: FlorenceCreateArgs) {
  const body = {
    hospitalId: args.hospitalId,
    hospitalName: args.hospitalName,
    departmentId: args.departmentId,
    departmentName: args.departmentName,
    doctorId: args.doctorId,
    doctorName: args.doctorName,
    appointmentDate: joinDateTime(args.date, args.time),
    extNumber: args.extNumber,
  };
  return book('florence', args.token, body);
}

/**
 * Start and end are joined with the same date: 09:30 and 09:50 on 2031-03-05 give
 * 2031-03-05T09:30:00 and 2031-03-05T09:50:00. The policy fields change names on the way,
 * policyCode to userPolicyType and policyNumber to userPolicyNumber.
 */
export function createMemorialAppointment(args: MemorialCreateArgs) {
  const body = {
    hospitalId: args.hospitalId,
    hospitalName: args.hospitalName,
    departmentId: args.departmentId,
    departmentName: args.departmentName,
    doctorId: args.doctorId,
    doctorName: args.doctorName,
    appointmentDate: joinDateTime(args.date, args.time),
    appointmentEndDate: joinDateTime(args.date, args.endTime),
    extNumber: args.extNumber,
    userPolicyType: args.policyCode,
    userPolicyNumber: args.policyNumber,
  };
  return book('memorial', args.token, body);
}

/**
 * The start goes out as given, so the caller must pass a complete date-time, unlike the Florence
 * and Memorial calls that join one here. The two ids ruleDefinitionId and templateDetailId are
 * sent for this chain alone.
 */
export function createBayindirAppointment(args: BayindirCreateArgs) {
  const body = {
    hospitalId: args.hospitalId,
    hospitalName: args.hospitalName,
    departmentId: args.departmentId,
    departmentName: args.departmentName,
    doctorId: args.doctorId,
    doctorName: args.doctorName,
    ruleDefinitionId: args.ruleDefinitionId,
    templateDetailId: args.templateDetailId,
    startDateTime: args.startDateTime,
    extNumber: args.extNumber,
  };
  return book('bayindir', args.token, body);
}

const MEDICANA_FIELDS = [
  'hospitalId',
  'hospitalName',
  'departmentId',
  'departmentName',
  'doctorId',
  'doctorName',
  'extNumber',
  'startDateTime',
  'endDateTime',
] as const;

/** Medicana takes the nine fields; Medical Park and Liv the twelve of the core's one booking writer. */
export function createSlotChainAppointment(chain: 'medicalPark' | 'liv' | 'medicana', args: SlotCreateArgs) {
  // The other two chains leave here with the body built by the core's writer, so the field list
  // above is Medicana's alone.
  if (chain !== 'medicana') return book(chain, args.token, slotChainBookingBody(chain, args));
  const body: Record<string, unknown> = {};
  // Copying by name keeps the token and any other extra argument out of the body. A field the
  // caller left out is set to undefined.
  for (const field of MEDICANA_FIELDS) body[field] = args[field];
  return book(chain, args.token, body);
}

/**
 * The data comes back as unknown; nothing here checks it, so the caller has to narrow it before
 * reading.
 */
export async function fetchInstitutionStatus(token: string | null | undefined) {
  const { data } = await apiClient.get<unknown>('/api/secure/institution/status', auth(token));
  return data;
}

// Bayındır's online examination, consultant and interview operations.
const BAYINDIR = '/api/secure/bayindir';

/**
 * Unlike getList it reads no rows and loads no schemas: the data is returned as unknown.
 */
async function bayindirGet(path: string, token: string | null | undefined, pairs?: [string, unknown][]) {
  const { data } = await apiClient.get<unknown>(`${BAYINDIR}${path}${pairs ? `?${query(pairs)}` : ''}`, auth(token));
  return data;
}

/**
 * Body and pairs are independent: policyLimit sends both, while activeConnection for id 7 posts no
 * body to /api/secure/bayindir/check-active-connection?userInstituteActionId=7.
 */
async function bayindirPost(
  path: string,
  token: string | null | undefined,
  body: unknown,
  pairs?: [string, unknown][],
) {
  const { data } = await apiClient.post<unknown>(
    `${BAYINDIR}${path}${pairs ? `?${query(pairs)}` : ''}`,
    body,
    auth(token),
  );
  return data;
}

type Token = { token: string | null | undefined };
/**
 * The same union that query casts its values to before enc, so a missing id is accepted by the
 * types and left to enc.
 */
type Id = string | number | null | undefined;

/**
 * One object for the operations outside the shared booking steps. Each member only picks the path
 * and sorts its arguments into query or body; sending and unwrapping is left to bayindirGet and
 * bayindirPost.
 */
export const bayindirOnline = {
  hospitals: (token: string | null | undefined) => bayindirGet('/online/hospitals', token),
  departments: ({ token, hospitalId }: Token & { hospitalId: Id }) =>
    bayindirGet('/online/departments', token, [['hospitalId', hospitalId]]),
  departmentsWithoutHospital: (token: string | null | undefined) =>
    bayindirGet('/online/departments-without-hospital', token),
  doctors: ({ token, hospitalId, departmentId }: Token & { hospitalId: Id; departmentId: Id }) =>
    bayindirGet('/online/doctors', token, [
      ['hospitalId', hospitalId],
      ['departmentId', departmentId],
    ]),
  doctorsWithoutHospital: ({ token, departmentId }: Token & { departmentId: Id }) =>
    bayindirGet('/online/doctors-without-hospital', token, [['departmentId', departmentId]]),
  // extNumber is accepted so that callers can pass the same argument record along, but only the
  // four pairs below are sent.
  doctorTime: ({
    token,
    hospitalId,
    doctorId,
    departmentId,
    date,
    // The caller's customer code travels with the arguments but is not part of the query.
  }: Token & { hospitalId: Id; doctorId: Id; departmentId: Id; date: string; extNumber?: Id }) =>
    bayindirGet('/online/doctor-time', token, [
      ['hospitalId', hospitalId],
      ['doctorId', doctorId],
      ['departmentId', departmentId],
      ['date', date],
    ]),
  // This goes through bayindirPost and not through book, so writeDone plays no part and the caller
  // gets the answer's data to judge for itself.
  createOnline: (token: string | null | undefined, body: unknown) =>
    bayindirPost('/online/create-appointment', token, body),
  consultantTime: (token: string | null | undefined) => bayindirGet('/consultant/doctor-time', token),
  createConsultant: (token: string | null | undefined, body: unknown) =>
    bayindirPost('/consultant/create-appointment', token, body),
  // The kind becomes the end of the path, so 'online' posts to check-policy-cover-limit-online.
  // The contact number goes into the query while the rest travels in the body.
  policyLimit: (
    kind: 'online' | 'consultant',
    token: string | null | undefined,
    externalContactNumber: Id,
    body: unknown,
  ) =>
    bayindirPost(`/check-policy-cover-limit-${kind}`, token, body, [['externalContactNumber', externalContactNumber]]),
  // These two carry their ids in the query only.
  activeConnection: (token: string | null | undefined, userInstituteActionId: Id) =>
    bayindirPost('/check-active-connection', token, undefined, [['userInstituteActionId', userInstituteActionId]]),
  allowRecording: (token: string | null | undefined, userInstituteActionId: Id, allowRecording: unknown) =>
    bayindirPost('/allow-recording', token, undefined, [
      ['userInstituteActionId', userInstituteActionId],
      ['allowRecording', allowRecording],
    ]),
  updateInterviewStatus: (token: string | null | undefined, body: unknown) =>
    bayindirPost('/update-interview-status', token, body),
  // The sessionId is the same 0 on every call; the url is what tells one request from another.
  sessionDetails: (token: string | null | undefined, url: unknown) =>
    bayindirPost('/session-details', token, { sessionId: 0, url }),
  checkPatient: (token: string | null | undefined, tckn: unknown) => bayindirPost('/check-patient', token, { tckn }),
};
