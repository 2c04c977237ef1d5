import { logger } from '@/core/utils/logger';

type FailureLike = {
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
};

export type FailureKind = 'answered' | 'timeout' | 'no answer' | 'unreadable';

function field(body: unknown, name: 'errorCode' | 'errorMessage'): string {
  if (typeof body !== 'object' || body === null) return '-';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

/** The path without its query: customer codes travel there. */
function pathOnly(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/**
 * The one log line of a failed call: method, path, status, errorCode and errorMessage. Never the error object
 * itself: it holds the request's headers (the token) and body.
 */
export function logFailure(failure: unknown, kind: FailureKind): void {
  const { config, response } = (typeof failure === 'object' && failure !== null ? failure : {}) as FailureLike;
  const method = (config?.method ?? '-').toUpperCase();
  const status =
    kind === 'answered'
      ? String(response?.status ?? '-')
      : kind === 'unreadable'
        ? `${response?.status ?? '-'} unreadable`
        : kind;
  const body = kind === 'answered' ? response?.data : undefined;
  const line = `api: ${method} ${pathOnly(config?.url)} ${status} errorCode=${field(body, 'errorCode')} errorMessage=${field(body, 'errorMessage')}`;
  // A national id can turn up in a path or in the backend's own message; the console never shows one.
  logger.warn(line.replace(/\d{11}/g, '***********'));
}
