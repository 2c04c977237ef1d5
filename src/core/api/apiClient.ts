import type { AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { RESET } from '@/core/store';
import { getAppStore } from '@/core/store/storeRef';
import { reset } from '@/core/navigation/navigationRef';
import { sessionEnded } from '@/core/store/events';
import { DeviceInformationUtil } from '@/core/device';
import { displayMessage } from '@/core/utils/alerts';
import { logger } from '@/core/utils/logger';

import { getBaseUrl } from './baseUrl';
import { loadAxios } from './http';
import { sendFeErrorsToBe } from './errorReports';
import { logFailure } from './logFailure';
import { getRequestTimeout, getUploadTimeout } from './timeouts';
import {
  NO_ANSWER_FAILURE,
  TIMEOUT_FAILURE_MESSAGE,
  type AnsweredFailure,
  type RequestParams,
  type TimeoutFailure,
} from './failures';

export type { AnsweredFailure, ApiFailure, NoAnswerFailure, RequestParams, TimeoutFailure } from './failures';
export { failureBody, isAnsweredFailure, NO_ANSWER_FAILURE, TIMEOUT_FAILURE_MESSAGE } from './failures';

declare module 'axios' {
  // Declaration merging only works on an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface AxiosRequestConfig {
    requestParams?: RequestParams;
  }
}

export const TIMEOUT_ALERT_TITLE = 'Timeout';
export const TIMEOUT_ALERT_TEXT = 'Sunucudan cevap alınamadı. Lütfen daha sonra tekrar deneyin.';
export const SESSION_END_TITLE = 'Uyarı';
export const SESSION_END_TEXT = 'Oturum süresi doldu. Lütfen tekrar giriş yapınız.';

/** A caller's header of the same name replaces one of these for that request only. */
const FIXED_HEADERS = {
  accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json;charset=UTF-8',
  X_CHANNEL_ID: 'MOBIL',
  'Accept-Language': 'tr',
  language: 'tr',
};

/** Axios's request methods, as the app calls them. */
export type ApiClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

let client: Promise<AxiosInstance> | null = null;

/**
 * The one client of the backend. No retry; a request waits at most the build's time-out (longer for uploads),
 * then takes the time-out path below. Every path is joined to the base, so "//api/x" stays on the backend
 * instead of naming another host. Axios arrives after the first screen: calls made before wait for it, in the
 * order they were made.
 */
export function loadedApiClient(): Promise<AxiosInstance> {
  client ??= loadAxios().then(createClient, (error: unknown) => {
    // The library could not be fetched (a dropped connection): the next call tries again.
    client = null;
    logger.warn('api: client not loaded');
    throw error;
  });
  return client;
}

function send<T>(call: (instance: AxiosInstance) => Promise<T>): Promise<T> {
  return loadedApiClient().then(call, () => Promise.reject(NO_ANSWER_FAILURE));
}

export const apiClient: ApiClient = {
  get: (url, config) => send((instance) => instance.get(url, config)),
  post: (url, data, config) => send((instance) => instance.post(url, data, config)),
  put: (url, data, config) => send((instance) => instance.put(url, data, config)),
  delete: (url, config) => send((instance) => instance.delete(url, config)),
};

// Failures of preparing a request skip the send and reach the response handler; they go back unchanged.
const preparationFailures = new WeakSet<object>();

function isUpload(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  return String(config.headers.get('Content-Type') ?? '').startsWith('multipart/');
}

function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { token, customBaseUrl } = config.requestParams ?? {};
  if (token) config.headers.set('Authorization', `Bearer ${token}`, true);
  // axios joins base and path with exactly one "/", dropping the base's trailing and the path's leading ones.
  config.baseURL = customBaseUrl || getBaseUrl();
  // A caller's own limit stands; every other request gets the build's.
  if (!config.timeout) config.timeout = isUpload(config) ? getUploadTimeout() : getRequestTimeout();
  config.headers.set('device', DeviceInformationUtil.getUniqueId(), true);
  config.headers.set('model', DeviceInformationUtil.getModel(), true);
  config.headers.set('brand', DeviceInformationUtil.getBrand(), true);
  config.headers.set('systemName', DeviceInformationUtil.getSystemName(), true);
  config.headers.set('systemVersion', DeviceInformationUtil.getSystemVersion(), true);
  config.headers.set('appVersion', DeviceInformationUtil.getAppVersion(), true);
  // No body, no Content-Type; `false` also keeps axios from adding its form default to a bare POST.
  if (config.data === undefined || config.data === null) config.headers.set('Content-Type', false, true);
  return config;
}

/**
 * Logout and session cleared, then every section back to its start as the drawer's sign-out does (the next person
 * to sign in on the device sees nothing of this one's), the alert, then the root reset to the sign-in stack.
 */
function endSession(): void {
  try {
    const store = getAppStore();
    // The session's sections answer the event with their own logout: they import this client, not it them.
    store.dispatch(sessionEnded());
    store.dispatch({ type: RESET });
  } catch {
    logger.warn('api: session end without a store');
  }
  displayMessage(SESSION_END_TITLE, SESSION_END_TEXT);
  reset(0, ['Login']);
}

function timeoutFailure(): TimeoutFailure {
  return Object.assign(new Error(TIMEOUT_FAILURE_MESSAGE), { code: 'ECONNABORTED' as const }) as TimeoutFailure;
}

function handleFailure(axios: AxiosStatic, error: unknown): Promise<never> {
  if (typeof error === 'object' && error !== null && preparationFailures.has(error)) return Promise.reject(error);
  const failure = axios.isAxiosError(error) ? error : null;

  if (failure?.code === 'ECONNABORTED') {
    logFailure(failure, 'timeout');
    displayMessage(TIMEOUT_ALERT_TITLE, TIMEOUT_ALERT_TEXT);
    return Promise.reject(timeoutFailure());
  }

  if (failure?.response) {
    logFailure(failure, 'answered');
    // Started before the session ends, so a 401's report still names the user whose session it was.
    sendFeErrorsToBe(failure as AnsweredFailure);
    if (failure.response.status === 401) endSession();
    return Promise.reject(failure);
  }

  logFailure(failure, 'no answer');
  if (failure?.config?.url?.includes('create-token-via-refresh')) endSession();
  return Promise.reject(NO_ANSWER_FAILURE);
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const instance = axios.create({ headers: FIXED_HEADERS, allowAbsoluteUrls: false });
  // Exactly one interceptor each way: the request one runs after the caller's headers are merged over the
  // fixed ones and before the send; the response one sees every outcome before the caller does.
  instance.interceptors.request.use((config) => {
    try {
      return prepare(config);
    } catch (error) {
      if (typeof error === 'object' && error !== null) preparationFailures.add(error);
      throw error;
    }
  });
  instance.interceptors.response.use(
    (response) => response,
    (error: unknown) => handleFailure(axios, error),
  );
  return instance;
}
