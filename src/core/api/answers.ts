import * as z from './zod';

import { logger } from '@/core/utils/logger';

import { reportUnreadableAnswer } from './errorReports';
import { logFailure } from './logFailure';

export { z };

/** What an endpoint function reads an answer from: axios's answer, or the parts of it that matter here. */
export type ReadableAnswer = {
  data: unknown;
  status?: number;
  config?: { method?: string; url?: string };
};

export const UNREADABLE_ANSWER_MESSAGE = 'Unreadable answer';

/**
 * An answer that arrived (2xx) but does not carry the fields the app reads: an HTML page, cut-off JSON, `{}`.
 * Shaped as an answered failure without a body, so every caller takes the path it takes for a 5xx of that
 * request and shows its own failure text (the body is never kept: it is not the backend's error record).
 */
export type UnreadableAnswerFailure = Error & {
  isUnreadableAnswer: true;
  config: { method?: string; url?: string };
  response: { status: number; data: undefined; headers: Record<string, string> };
};

export function isUnreadableAnswer(failure: unknown): failure is UnreadableAnswerFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isUnreadableAnswer?: unknown }).isUnreadableAnswer === true
  );
}

function requestOf(answer: ReadableAnswer): { method?: string; url?: string } {
  return { method: answer.config?.method, url: answer.config?.url };
}

function unreadable(answer: ReadableAnswer): UnreadableAnswerFailure {
  const config = requestOf(answer);
  const status = typeof answer.status === 'number' ? answer.status : 200;
  const failure = Object.assign(new Error(UNREADABLE_ANSWER_MESSAGE), {
    isUnreadableAnswer: true as const,
    config,
    response: { status, data: undefined, headers: {} },
  });
  logFailure({ config, response: { status } }, 'unreadable');
  reportUnreadableAnswer(config.url, status);
  return failure;
}

/**
 * The answer's body read through the schema (loose: fields the app does not read pass through unchanged), or a
 * rejection with the unreadable-answer failure, reported once.
 */
export function readAnswer<S extends z.ZodMiniType>(schema: S, answer: ReadableAnswer): z.output<S> {
  const parsed = schema.safeParse(answer.data);
  if (!parsed.success) throw unreadable(answer);
  return parsed.data;
}

/**
 * A list answer: the picker picks the array out of the body (the body itself by default). A body without one is
 * unreadable; entries that are null or lack what the rows show are left out and reported once, the rest are
 * kept in their order.
 */
export function readList<S extends z.ZodMiniType>(
  entry: S,
  answer: ReadableAnswer,
  list: (body: unknown) => unknown = (body) => body,
): z.output<S>[] {
  let entries: unknown;
  try {
    entries = list(answer.data);
  } catch {
    entries = undefined;
  }
  if (!Array.isArray(entries)) throw unreadable(answer);
  const rows: z.output<S>[] = [];
  let dropped = 0;
  for (const item of entries) {
    const parsed = entry.safeParse(item);
    if (parsed.success) rows.push(parsed.data);
    else dropped += 1;
  }
  if (dropped > 0) {
    const { url } = requestOf(answer);
    logger.warn(`api: ${(url ?? '').split('?')[0]} ${dropped} unreadable entries left out`);
    reportUnreadableAnswer(url, typeof answer.status === 'number' ? answer.status : 200, dropped);
  }
  return rows;
}

/** Loose record schema: the named fields are checked, every other field passes through. */
export const record = z.looseObject;

/** A field that may be absent or null (the backend sends both); when present it must have the given type. */
export function maybe<S extends z.ZodMiniType>(schema: S) {
  return z.optional(z.nullable(schema));
}

/** Text or number, as the backend writes codes and amounts either way. */
export const textOrNumber = z.union([z.string(), z.number()]);
