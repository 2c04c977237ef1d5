/*
 * Wraps the backend's session endpoints in typed functions that unwrap the client's answer and
 * return only its data. The sign-in and registration calls go through one shared post helper,
 * while the reads build their own GET, two of them passing the caller's token as a request
 * parameter. Nothing is caught here, so a failed call rejects to the caller, which can turn the
 * failure into text with failureMessage. The module keeps no state, and any order between the
 * steps is up to its callers.
 */
import { apiClient } from '@/core/api/apiClient';

export { failureBody, isAnsweredFailure } from '@/core/api/apiClient';

import type { AuthFlowResponse, CardStorageSession, MobileDeviceInfo, UserInformation } from './types';

// Backend calls of the session sections. Sign-in paths carry no token; secured ones get it per call.

export type OtpLoginRequest = { username: string; otp: string };
/**
 * The code travels under a different key in each flow: otp for login, otpPassword for
 * registration, otpCode for a forgotten password. The bodies are posted as given, so the key names
 * here are the ones sent.
 */
export type RegisterOtpRequest = { username: string; otpPassword: string };
export type ForgotPasswordOtpRequest = { username: string; phoneNumber: string; otpCode: string };
export type ResendAuthOtpRequest = { username: string };
export type ResendRegisterOtpRequest = { username: string; phoneNumber: string };
/**
 * The name is spelled userName here, unlike username in the other bodies, and goes out exactly so.
 */
export type LoginFlowRequest = { userName: string };
export type MobileLoginRequest = { username: string; password: string; mobileDeviceInfo: MobileDeviceInfo };
export type RegistrationCheckRequest = { username: string; phoneNumber: string; birthDate: string };
export type RegisterRequest = {
  tckn: string;
  phoneNumber: string;
  dateOfBirth: string;
  password: string;
  passwordValidityMonth: string;
  mobileDeviceInfo: MobileDeviceInfo;
};
export type ForgotPasswordRequest = { phoneNumber: string; username: string; passwordValidityMonth: string };
/**
 * Carries oldOtpCode beside the new password, so the caller has to keep the code from the earlier
 * step until this request is sent.
 */
export type NewPasswordRequest = {
  username: string;
  password: string;
  oldOtpCode: string;
  passwordValidityMonth: string;
};
/** The answer of a new password: empty, a message to show, or anything else the backend adds. */
export type NewPasswordAnswer = { message?: string; [field: string]: unknown } | '' | null;
export type ClarificationTextList = { clarificationTexts?: { textType?: string; link?: string }[] };
export type AppVersionAnswer = { status?: boolean; [field: string]: unknown };

/**
 * The type parameter is only a compile-time claim: the data is returned as received, with no check
 * of its shape. A rejection from the client passes straight through.
 */
async function post<T>(path: string, body: object): Promise<T> {
  return (await apiClient.post<T>(path, body)).data;
}

export const verifyLoginOtp = (body: OtpLoginRequest) => post<AuthFlowResponse>('/api/auth/login/otp', body);

export const verifyRegisterOtpCode = (body: RegisterOtpRequest) => post<AuthFlowResponse>('/api/register/otp/v2', body);

// Written without the leading slash as the backend documents it; the client joins it to the base URL alike.
export const verifyForgotPasswordOtpCode = (body: ForgotPasswordOtpRequest) =>
  post<AuthFlowResponse>('api/auth/forgot-password-otp', body);

export const resendAuthOtpCode = (body: ResendAuthOtpRequest) => post<unknown>('/api/auth/resend-otp', body);

export const resendRegisterOtpCode = (body: ResendRegisterOtpRequest) =>
  post<unknown>('/api/register/resend-otp', body);

export const checkUserLoginFlow = (body: LoginFlowRequest) =>
  post<AuthFlowResponse>('/api/auth/login/check-user-login-flow', body);

export const loginWithPassword = (body: MobileLoginRequest) => post<AuthFlowResponse>('/api/auth/login/mobile', body);

export const checkRegistration = (body: RegistrationCheckRequest) =>
  post<AuthFlowResponse>('/api/register/check', body);

export const postRegistration = (body: RegisterRequest) => post<AuthFlowResponse>('/api/register', body);

export const requestPasswordReset = (body: ForgotPasswordRequest) =>
  post<AuthFlowResponse>('/api/auth/forgot-password', body);

/**
 * The answer may be an empty string or null, so test it with hasBody or a truthiness check before
 * reading its message.
 */
export const createNewPassword = (body: NewPasswordRequest) =>
  post<NewPasswordAnswer>('/api/auth/forgot-password-create-password', body);

export async function fetchClarificationTextList(): Promise<ClarificationTextList> {
  return (await apiClient.get<ClarificationTextList>('/api/clarification-texts')).data;
}

/**
 * The client's token parameter is given undefined in place of null, so callers can hand over a
 * stored token that may be null without converting it first.
 */
export async function fetchUserInformation(token: string | null | undefined): Promise<UserInformation> {
  const answer = await apiClient.get<UserInformation>('/api/secure/user/user-information', {
    requestParams: { token: token ?? undefined },
  });
  return answer.data;
}

/**
 * The code becomes one path segment, so it is encoded: "12/3" is sent as "12%2F3" and cannot split
 * the path in two.
 */
export async function fetchCardStorageSession(
  extCode: string,
  token: string | null | undefined,
): Promise<CardStorageSession> {
  const answer = await apiClient.get<CardStorageSession>(
    `/api/secure/vexa/card-storage/session-token/${encodeURIComponent(extCode)}`,
    { requestParams: { token: token ?? undefined } },
  );
  return answer.data;
}

/**
 * Encoding matters for versions with a build suffix: "1.2+3" goes out as "1.2%2B3", whereas a bare
 * plus sign in a query is commonly read as a space.
 */
export async function fetchAppVersionStatus(version: string): Promise<AppVersionAnswer> {
  const answer = await apiClient.get<AppVersionAnswer>(
    `/api/check-app-version?appVersion=${encodeURIComponent(version)}`,
  );
  return answer.data;
}

type WithMessage = { message?: unknown };

/** The failure's message text: the text itself for the client's no-answer failure, else its `message`. */
export function failureMessage(failure: unknown): string | undefined {
  // A string failure is returned as it is, even when empty, so a caller testing for undefined
  // alone will still see an empty text.
  if (typeof failure === 'string') return failure;
  // The null test is needed because typeof null is also "object", and reading message from null
  // would throw. A message that is not a string, such as a number, gives undefined.
  const message = typeof failure === 'object' && failure !== null ? (failure as WithMessage).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Only undefined, null and the empty string count as no body; 0, false and an empty object all
 * count as one.
 */
export function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}
