import type { AxiosError, AxiosResponse } from 'axios';

/** Per-request options of `apiClient`. */
export type RequestParams = {
  /** When not empty, sent as "Bearer " + token, replacing any Authorization of the caller. */
  token?: string;
  /** When not empty, replaces the base URL for this request. */
  customBaseUrl?: string;
};

export const TIMEOUT_FAILURE_MESSAGE = 'Timeout error';
export const NO_ANSWER_FAILURE = 'An unexpected error occurred';

/** The backend answered outside 200-299: `response.status`, `response.data`, `config.url` (the caller's path). */
export type AnsweredFailure<T = unknown> = AxiosError<T> & { response: AxiosResponse<T> };

/** The platform gave up waiting: no answer, message "Timeout error". */
export type TimeoutFailure = Error & {
  message: typeof TIMEOUT_FAILURE_MESSAGE;
  code: 'ECONNABORTED';
  response?: undefined;
};

/** Anything else without an answer (no network, host unreachable, TLS or pinning): only this text. */
export type NoAnswerFailure = typeof NO_ANSWER_FAILURE;

/** What a failed call through `apiClient` rejects with. */
export type ApiFailure<T = unknown> = AnsweredFailure<T> | TimeoutFailure | NoAnswerFailure;

export function isAnsweredFailure<T = unknown>(failure: unknown): failure is AnsweredFailure<T> {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'response' in failure &&
    typeof (failure as { response?: { status?: unknown } }).response?.status === 'number'
  );
}

/** The answer body of an answered failure, else undefined (time-out, no answer). */
export function failureBody<T = unknown>(failure: unknown): T | undefined {
  return isAnsweredFailure<T>(failure) ? failure.response.data : undefined;
}
