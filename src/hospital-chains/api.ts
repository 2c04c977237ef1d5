import { apiClient } from '@/core/api/apiClient';
import { bearer, enc } from '@/core/api/endpoints';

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

// The chain endpoints. Each call carries the caller's own token, as the booking screens pass it.

const SEGMENT: Record<ChainKey, string> = {
  acibadem: 'acibadem',
  florence: 'florence',
  memorial: 'memorial',
  bayindir: 'bayindir',
  medicalPark: 'mlp',
  liv: 'liv',
  medicana: 'medicana',
};

const pathOf = (chain: ChainKey, operation: string) => `/api/secure/${SEGMENT[chain]}/${operation}`;
const auth = (token: string | null | undefined) => ({ headers: bearer(token) });

/** A query in the given order, every value percent-encoded. */
const query = (pairs: [string, unknown][]) =>
  pairs.map(([name, value]) => `${name}=${enc(value as string | number | null | undefined)}`).join('&');

async function get(chain: ChainKey, operation: string, token: string | null | undefined, pairs?: [string, unknown][]) {
  const suffix = pairs ? `?${query(pairs)}` : '';
  const { data } = await apiClient.get<unknown>(`${pathOf(chain, operation)}${suffix}`, auth(token));
  return data;
}

async function post(chain: ChainKey, operation: string, token: string | null | undefined, body: object) {
  const { data } = await apiClient.post<unknown>(pathOf(chain, operation), body, auth(token));
  return data;
}

export const fetchChainHospitals = (chain: ChainKey, token: string | null | undefined) =>
  get(chain, 'hospitals', token);

export const fetchChainDepartments = (chain: ChainKey, { token, hospitalId }: DepartmentsArgs) =>
  get(chain, 'departments', token, [['hospitalId', hospitalId]]);

export const fetchChainDoctors = (chain: ChainKey, { token, hospitalId, departmentId }: DoctorsArgs) =>
  get(chain, 'doctors', token, [
    ['hospitalId', hospitalId],
    ['departmentId', departmentId],
  ]);

/** Florence asks without the department, Memorial with it before the doctor, the rest after the doctor. */
export function fetchChainDoctorTime(chain: ChainKey, args: AvailabilityArgs) {
  const { token, hospitalId, departmentId, doctorId, date, extNumber } = args;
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
  return get(chain, 'doctor-time', token, pairs);
}

// Acıbadem speaks codes, in JSON bodies.
export const postAcibademDepartments = ({ token, facilityCode }: AcibademDepartmentsArgs) =>
  post('acibadem', 'departments', token, { facilityCode });

export const postAcibademDoctors = ({ token, facilityCode, specialityCode }: AcibademDoctorsArgs) =>
  post('acibadem', 'doctors', token, { facilityCode, specialityCode });

export const postAcibademDoctorTime = ({
  token,
  facilityCode,
  specialityCode,
  physicianCode,
  date,
}: AcibademAvailabilityArgs) =>
  post('acibadem', 'doctor-time', token, { facilityCode, specialityCode, physicianCode, date });

/** "YYYY-MM-DD" and "HH:mm" as one local date-time with zero seconds. */
export const joinDateTime = (date: string, time: string) => `${date}T${time}:00`;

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
  return post('acibadem', 'create-appointment', args.token, body);
}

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
  return post('florence', 'create-appointment', args.token, body);
}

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
  return post('memorial', 'create-appointment', args.token, body);
}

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
  return post('bayindir', 'create-appointment', args.token, body);
}

const SLOT_FIELDS = [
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

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Medical Park fills the three optional fields; Liv sends them only as given. */
export function createSlotChainAppointment(chain: 'medicalPark' | 'liv' | 'medicana', args: SlotCreateArgs) {
  const body: Record<string, unknown> = {};
  for (const field of SLOT_FIELDS) body[field] = args[field];
  if (chain === 'medicalPark') {
    body.mobilePayment = isBlank(args.mobilePayment) ? '0' : args.mobilePayment;
    body.doctorOracleId = isBlank(args.doctorOracleId) ? '' : args.doctorOracleId;
    body.foundationId = isBlank(args.foundationId) ? '' : args.foundationId;
  } else if (chain === 'liv') {
    for (const field of ['mobilePayment', 'doctorOracleId', 'foundationId'] as const) {
      if (args[field] !== undefined) body[field] = args[field];
    }
  }
  return post(chain, 'create-appointment', args.token, body);
}

export async function fetchInstitutionStatus(token: string | null | undefined) {
  const { data } = await apiClient.get<unknown>('/api/secure/institution/status', auth(token));
  return data;
}
