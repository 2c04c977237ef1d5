import { loadAxios } from '@/core/api/http';

import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';

import type {
  TelehealthAppointmentsAnswer,
  TelehealthBookingAnswer,
  TelehealthCalendarAnswer,
  TelehealthCategoryGroup,
  TelehealthEvaluationLabelsAnswer,
  TelehealthExpert,
  TelehealthInterviewAnswer,
  TelehealthStartAnswer,
} from './types';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const PREFIX = '/api/secure/rizuro';
const enc = (value: Id) => encodeURIComponent(value === null || value === undefined ? '' : String(value));
const bearer = (token: Token) => ({ Authorization: `Bearer ${token ?? ''}` });

// Seven calls go straight to the backend, outside apiClient: no fixed or device headers, no common failure
// handling (a 401 here fails the call only).
function plainGet<T>(path: string, token: Token, authorizationOnly = false): Promise<T> {
  const headers = authorizationOnly
    ? bearer(token)
    : { 'Accept-Language': 'tr', 'Content-Type': 'application/json', ...bearer(token) };
  return loadAxios()
    .then((axios) => axios.get<T>(`${getBaseUrl()}${path}`, { headers }))
    .then((answer) => answer.data);
}

function clientGet<T>(path: string, token: Token): Promise<T> {
  return apiClient.get<T>(path, { headers: bearer(token) }).then((answer) => answer.data);
}

function clientPost<T>(path: string, body: unknown, token: Token): Promise<T> {
  return apiClient.post<T>(path, body, { headers: bearer(token) }).then((answer) => answer.data);
}

export type CategoriesAnswer = { data?: TelehealthCategoryGroup[]; [field: string]: unknown };
export type ExpertsAnswer = { data?: TelehealthExpert[]; [field: string]: unknown };

export const rizuroApi = {
  appointments: (token: Token) => plainGet<TelehealthAppointmentsAnswer>(`${PREFIX}/appointment/filter`, token),
  categories: (token: Token) => plainGet<CategoriesAnswer>(`${PREFIX}/category/list`, token),
  evaluationLabels: (token: Token) => plainGet<TelehealthEvaluationLabelsAnswer>(`${PREFIX}/evaluate/labels`, token),
  experts: (token: Token) => plainGet<ExpertsAnswer>(`${PREFIX}/expert/list`, token),
  filterExperts: (token: Token, category: Id) =>
    plainGet<ExpertsAnswer>(`${PREFIX}/expert/filter?categories=${enc(category)}`, token),
  filterExpertsService: (token: Token, category: Id, serviceType: Id) =>
    plainGet<ExpertsAnswer>(
      `${PREFIX}/expert/filter?categories=${enc(category)}&serviceType=${enc(serviceType)}`,
      token,
    ),
  expertDetail: (token: Token, expertId: Id) =>
    plainGet<{ data?: TelehealthExpert }>(`${PREFIX}/expert/detail/${enc(expertId)}`, token, true),
  expertCalendar: (token: Token, expertId: Id, date: string) =>
    clientGet<TelehealthCalendarAnswer>(`${PREFIX}/expert/calendar/${enc(expertId)}/${enc(date)}`, token),
  createAppointment: (token: Token, body: unknown) =>
    clientPost<TelehealthBookingAnswer>(`${PREFIX}/appointment/create`, body, token),
  cancelAppointment: (token: Token, appointmentId: Id) =>
    clientPost<unknown>(`${PREFIX}/appointment/cancel/${enc(appointmentId)}`, {}, token),
  createVideo: (token: Token, expertId: Id, body: unknown) =>
    clientPost<TelehealthInterviewAnswer>(`${PREFIX}/video-interview/create?expertId=${enc(expertId)}`, body, token),
  evaluateVideo: (token: Token, interviewId: Id, labelId: Id, body: unknown) =>
    clientPost<unknown>(`${PREFIX}/evaluate/${enc(interviewId)}/${enc(labelId)}`, body, token),
  startVideo: (token: Token, interviewId: Id) =>
    clientGet<TelehealthStartAnswer>(`${PREFIX}/video-interview/start/${enc(interviewId)}`, token),
  finishVideo: (token: Token, interviewId: Id, status: Id) =>
    clientGet<unknown>(`${PREFIX}/video-interview/finish/${enc(interviewId)}/${enc(status)}`, token),
  createVideoAppointment: (token: Token, appointmentId: Id) =>
    clientGet<TelehealthInterviewAnswer>(
      `${PREFIX}/video-interview/create-with-apointment/${enc(appointmentId)}`,
      token,
    ),
};
