import { readAnswer, record, type ReadableAnswer } from './answers';

/**
 * The refusal a write's answer may carry in place of an error status: `type` "error", `result` false, or `error`
 * or `errorMessage` set.
 */
export function isRefusal(body: Record<string, unknown>): boolean {
  const { type, result, error, errorMessage } = body;
  if (type === 'error' || result === false || result === 'false') return true;
  if (error !== undefined && error !== null && error !== false && error !== '') return true;
  return typeof errorMessage === 'string' && errorMessage !== '';
}

/** A refused write, shaped as an answered failure so callers show the body's `errorMessage` as for a 4xx. */
export type RefusedWrite = Error & {
  isRefusedWrite: true;
  config: { method?: string; url?: string };
  response: { status: number; data: Record<string, unknown>; headers: Record<string, string> };
};

/**
 * A write whose answer nothing reads: any JSON record counts as done unless it carries the refusal. A 2xx that is
 * no record (a page, cut-off text) throws the unreadable-answer failure; a refusal throws `RefusedWrite`.
 */
export function readWriteDone(answer: ReadableAnswer): Record<string, unknown> {
  const body = readAnswer(record({}), answer) as Record<string, unknown>;
  if (!isRefusal(body)) return body;
  throw Object.assign(new Error('Refused'), {
    isRefusedWrite: true as const,
    config: { method: answer.config?.method, url: answer.config?.url },
    response: { status: typeof answer.status === 'number' ? answer.status : 200, data: body, headers: {} },
  });
}
