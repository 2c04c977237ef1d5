import { loadAxios } from '@/core/api/http';

import type { ReadableAnswer } from '@/core/api/answers';
import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { getRequestTimeout } from '@/core/api/timeouts';

import {
  readAppointments,
  readBooking,
  readCalendar,
  readCategoryGroups,
  readEvaluationLabels,
  readExpertDetail,
  readExperts,
  readInterview,
  readStart,
} from './answers';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const PREFIX = '/api/secure/rizuro';
const enc = (value: Id) => encodeURIComponent(value === null || value === undefined ? '' : String(value));
const bearer = (token: Token) => ({ Authorization: `Bearer ${token ?? ''}` });

// Seven calls go straight to the backend, outside apiClient: no fixed or device headers, no common failure
// handling (a 401 here fails the call only). They wait as long as the client's calls do, so a silent backend
// ends their loaders the same way. Every answer is read through its schema (./answers) before it is believed.
function plainGet<T>(path: string, token: Token, read: (answer: ReadableAnswer) => T, authorizationOnly = false) {
  const headers = authorizationOnly
    ? bearer(token)
    : { 'Accept-Language': 'tr', 'Content-Type': 'application/json', ...bearer(token) };
  return loadAxios()
    .then((axios) => axios.get<unknown>(`${getBaseUrl()}${path}`, { headers, timeout: getRequestTimeout() }))
    .then((answer) => read({ data: answer.data, status: answer.status, config: { method: 'get', url: path } }));
}

function clientGet<T>(path: string, token: Token, read: (answer: ReadableAnswer) => T): Promise<T> {
  return apiClient.get<unknown>(path, { headers: bearer(token) }).then(read);
}

function clientPost<T>(path: string, body: unknown, token: Token, read: (answer: ReadableAnswer) => T): Promise<T> {
  return apiClient.post<unknown>(path, body, { headers: bearer(token) }).then(read);
}

/** Answers that no screen reads go on as they came. */
const asItCame = (answer: ReadableAnswer): unknown => answer.data;

export const rizuroApi = {
  appointments: (token: Token) => plainGet(`${PREFIX}/appointment/filter`, token, readAppointments),
  categories: (token: Token) => plainGet(`${PREFIX}/category/list`, token, readCategoryGroups),
  evaluationLabels: (token: Token) => plainGet(`${PREFIX}/evaluate/labels`, token, readEvaluationLabels),
  experts: (token: Token) => plainGet(`${PREFIX}/expert/list`, token, readExperts),
  filterExperts: (token: Token, category: Id) =>
    plainGet(`${PREFIX}/expert/filter?categories=${enc(category)}`, token, readExperts),
  filterExpertsService: (token: Token, category: Id, serviceType: Id) =>
    plainGet(`${PREFIX}/expert/filter?categories=${enc(category)}&serviceType=${enc(serviceType)}`, token, readExperts),
  expertDetail: (token: Token, expertId: Id) =>
    plainGet(`${PREFIX}/expert/detail/${enc(expertId)}`, token, readExpertDetail, true),
  expertCalendar: (token: Token, expertId: Id, date: string) =>
    clientGet(`${PREFIX}/expert/calendar/${enc(expertId)}/${enc(date)}`, token, readCalendar),
  createAppointment: (token: Token, body: unknown) =>
    clientPost(`${PREFIX}/appointment/create`, body, token, readBooking),
  cancelAppointment: (token: Token, appointmentId: Id) =>
    clientPost(`${PREFIX}/appointment/cancel/${enc(appointmentId)}`, {}, token, asItCame),
  createVideo: (token: Token, expertId: Id, body: unknown) =>
    clientPost(`${PREFIX}/video-interview/create?expertId=${enc(expertId)}`, body, token, readInterview),
  evaluateVideo: (token: Token, interviewId: Id, labelId: Id, body: unknown) =>
    clientPost(`${PREFIX}/evaluate/${enc(interviewId)}/${enc(labelId)}`, body, token, asItCame),
  startVideo: (token: Token, interviewId: Id) =>
    clientGet(`${PREFIX}/video-interview/start/${enc(interviewId)}`, token, readStart),
  finishVideo: (token: Token, interviewId: Id, status: Id) =>
    clientGet(`${PREFIX}/video-interview/finish/${enc(interviewId)}/${enc(status)}`, token, asItCame),
  createVideoAppointment: (token: Token, appointmentId: Id) =>
    clientGet(`${PREFIX}/video-interview/create-with-apointment/${enc(appointmentId)}`, token, readInterview),
};
