import { loadAxios } from '@/core/api/http';

import { navigationRef } from '@/core/navigation/navigationRef';
import { selectActingUser, selectSignedInUser } from '@/core/session/selectors';
import { getAppStore } from '@/core/store/storeRef';
import { DeviceInformationUtil } from '@/core/device';
import { uncaughtErrors } from '@/core/platform/uncaughtErrors';
import { parseResponseError } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';

import { getBaseUrl } from './baseUrl';
import type { AnsweredFailure } from './failures';

/** What goes to "/api/frontend-error" under `reqBody`; absent values are left out. Never a token or a body. */
export type FrontendErrorReport = {
  uri?: string;
  status?: number;
  message?: string;
  error?: string;
  stackTrace?: string;
  isFatal?: boolean;
  loginExtCode?: string;
  selectedUser?: string;
  /** The current route's name and key; its parameters stay out, they can carry a national id or a phone. */
  componentName?: { name: string; key: string };
  deviceId?: string;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withoutAbsent(report: FrontendErrorReport): FrontendErrorReport {
  return Object.fromEntries(
    Object.entries(report).filter(([, value]) => value !== undefined && value !== null),
  ) as FrontendErrorReport;
}

/** The logged-in user's and the acting profile's codes, read from the store once. */
function sessionCodes(): Pick<FrontendErrorReport, 'loginExtCode' | 'selectedUser'> {
  try {
    const state = getAppStore().getState();
    const info = selectSignedInUser(state) as { extCode?: unknown } | null;
    const selected = selectActingUser(state) as { extCode?: unknown } | null;
    return { loginExtCode: text(info?.extCode), selectedUser: text(selected?.extCode) };
  } catch {
    return {};
  }
}

function currentRoute(): FrontendErrorReport['componentName'] {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, key: route.key } : undefined;
}

/** Outside apiClient: no app headers, no token, and its own failure leads to nothing. */
function post(report: FrontendErrorReport): void {
  loadAxios()
    .then((axios) => axios.post(`${getBaseUrl()}/api/frontend-error`, { reqBody: withoutAbsent(report) }))
    .catch(() => {
      logger.debug('errorReports: report not delivered');
    });
}

/** Reports one answered failure of apiClient; returns at once. */
export function sendFeErrorsToBe(failure: AnsweredFailure): void {
  try {
    post({
      uri: failure.config?.url,
      status: failure.response.status,
      message: parseResponseError(failure),
      ...sessionCodes(),
      deviceId: DeviceInformationUtil.getUniqueId(),
    });
  } catch {
    // A report never disturbs the call it reports on.
  }
}

/**
 * Reports an answer that could not be read (or the entries of a list that were left out); returns at once.
 * The body stays out: it is whatever arrived, not the backend's error record.
 */
export function reportUnreadableAnswer(url: string | undefined, status: number, droppedEntries?: number): void {
  try {
    post({
      uri: url,
      status,
      message: droppedEntries ? `unreadable entries: ${droppedEntries}` : 'unreadable answer',
      ...sessionCodes(),
      deviceId: DeviceInformationUtil.getUniqueId(),
    });
  } catch {
    // A report never disturbs the call it reports on.
  }
}

function reportUncaught(error: unknown, isFatal: boolean | undefined): void {
  const err = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; stack?: unknown };
  post({
    error: text(err.message) ?? text(error),
    stackTrace: text(err.stack),
    isFatal: isFatal === true,
    ...sessionCodes(),
    componentName: currentRoute(),
    deviceId: DeviceInformationUtil.getUniqueId(),
  });
}

/**
 * Installs the app's handler of uncaught errors on top of whatever is installed: each error is reported and
 * then handed on at once, so the platform still shows or ends as it would. A second call stacks a second one.
 */
export function setupGlobalCrashHandler(): void {
  uncaughtErrors.addListener(reportUncaught);
}
