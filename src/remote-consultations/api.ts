import { loadAxios } from '@/core/api/http';

import type { ReadableAnswer } from '@/core/api/answers';
import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { getRequestTimeout } from '@/core/api/timeouts';

/** The schemas arrive with the first answer that needs them: the start-up bundle stays without them. */
const schemas = () => import('./answers');
type Answers = Awaited<ReturnType<typeof schemas>>;
type Reader<T> = (answers: Answers) => (answer: ReadableAnswer) => T;

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const PREFIX = '/api/secure/rizuro';
const enc = (value: Id) => encodeURIComponent(value === null || value === undefined ? '' : String(value));
const bearer = (token: Token) => ({ Authorization: `Bearer ${token ?? ''}` });

// Seven calls go straight to the backend, outside apiClient: no fixed or device headers, no common failure
// handling (a 401 here fails the call only). They wait as long as the client's calls do, so a silent backend
// ends their loaders the same way. Every answer is read through its schema (./answers) before it is believed.
async function readWith<T>(sending: Promise<ReadableAnswer>, reader: Reader<T>): Promise<T> {
  const [answer, answers] = await Promise.all([sending, schemas()]);
  return reader(answers)(answer);
}

function plainGet<T>(path: string, token: Token, reader: Reader<T>, authorizationOnly = false) {
  const headers = authorizationOnly
    ? bearer(token)
    : { 'Accept-Language': 'tr', 'Content-Type': 'application/json', ...bearer(token) };
  const sending = loadAxios()
    .then((axios) => axios.get<unknown>(`${getBaseUrl()}${path}`, { headers, timeout: getRequestTimeout() }))
    // Read by the path it was asked for: the full address stays out of logs and reports.
    .then((answer) => ({ data: answer.data, status: answer.status, config: { method: 'get', url: path } }));
  return readWith(sending, reader);
}

function clientGet<T>(path: string, token: Token, reader: Reader<T>): Promise<T> {
  return readWith(apiClient.get<unknown>(path, { headers: bearer(token) }), reader);
}

function clientPost<T>(path: string, body: unknown, token: Token, reader: Reader<T>): Promise<T> {
  return readWith(apiClient.post<unknown>(path, body, { headers: bearer(token) }), reader);
}

/** Answers that no screen reads go on as they came. */
const asItCame: Reader<unknown> = () => (answer) => answer.data;

export const rizuroApi = {
  appointments: (token: Token) => plainGet(`${PREFIX}/appointment/filter`, token, (a) => a.readAppointments),
  categories: (token: Token) => plainGet(`${PREFIX}/category/list`, token, (a) => a.readCategoryGroups),
  evaluationLabels: (token: Token) => plainGet(`${PREFIX}/evaluate/labels`, token, (a) => a.readEvaluationLabels),
  experts: (token: Token) => plainGet(`${PREFIX}/expert/list`, token, (a) => a.readExperts),
  filterExperts: (token: Token, category: Id) =>
    plainGet(`${PREFIX}/expert/filter?categories=${enc(category)}`, token, (a) => a.readExperts),
  filterExpertsService: (token: Token, category: Id, serviceType: Id) =>
    plainGet(
      `${PREFIX}/expert/filter?categories=${enc(category)}&serviceType=${enc(serviceType)}`,
      token,
      (a) => a.readExperts,
    ),
  expertDetail: (token: Token, expertId: Id) =>
    plainGet(`${PREFIX}/expert/detail/${enc(expertId)}`, token, (a) => a.readExpertDetail, true),
  expertCalendar: (token: Token, expertId: Id, date: string) =>
    clientGet(`${PREFIX}/expert/calendar/${enc(expertId)}/${enc(date)}`, token, (a) => a.readCalendar),
  createAppointment: (token: Token, body: unknown) =>
    clientPost(`${PREFIX}/appointment/create`, body, token, (a) => a.readBooking),
  cancelAppointment: (token: Token, appointmentId: Id) =>
    clientPost(`${PREFIX}/appointment/cancel/${enc(appointmentId)}`, {}, token, asItCame),
  createVideo: (token: Token, expertId: Id, body: unknown) =>
    clientPost(`${PREFIX}/video-interview/create?expertId=${enc(expertId)}`, body, token, (a) => a.readInterview),
  evaluateVideo: (token: Token, interviewId: Id, labelId: Id, body: unknown) =>
    clientPost(`${PREFIX}/evaluate/${enc(interviewId)}/${enc(labelId)}`, body, token, asItCame),
  startVideo: (token: Token, interviewId: Id) =>
    clientGet(`${PREFIX}/video-interview/start/${enc(interviewId)}`, token, (a) => a.readStart),
  finishVideo: (token: Token, interviewId: Id, status: Id) =>
    clientGet(`${PREFIX}/video-interview/finish/${enc(interviewId)}/${enc(status)}`, token, asItCame),
  createVideoAppointment: (token: Token, appointmentId: Id) =>
    clientGet(`${PREFIX}/video-interview/create-with-apointment/${enc(appointmentId)}`, token, (a) => a.readInterview),
};
