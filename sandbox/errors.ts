import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export type ErrorBody = {
  errorCode: string;
  errorMessage: string;
};

export const MESSAGES = {
  400: 'Geçersiz istek.',
  401: 'Oturum süresi doldu.',
  403: 'Bu müşteri için yetkiniz yok.',
  404: 'İstenen kaynak bulunamadı.',
  413: 'İstek çok büyük.',
  415: 'Desteklenmeyen içerik türü.',
  431: 'İstek başlıkları çok büyük.',
  500: 'Beklenmeyen bir hata oluştu.',
} as const;

/** Thrown by handlers and helpers; the error handler turns it into the app's error shape. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly errorCode: string;

  constructor(statusCode: number, errorMessage: string, errorCode: string = String(statusCode)) {
    super(errorMessage);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.errorCode = errorCode;
  }
}

export function errorBody(statusCode: number, errorMessage?: string): ErrorBody {
  return {
    errorCode: String(statusCode),
    errorMessage: errorMessage ?? (MESSAGES as Record<number, string>)[statusCode] ?? MESSAGES[500],
  };
}

export function sendError(reply: FastifyReply, statusCode: number, errorMessage?: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(errorBody(statusCode, errorMessage));
}

/**
 * Returns the named fields of a JSON object body, or throws 400 naming the first one missing.
 * An empty string counts as missing, the way the app's forms treat it.
 */
export function requireFields<K extends string>(
  body: unknown,
  ...names: K[]
): Record<K, unknown> & Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, MESSAGES[400]);
  }
  const record = body as Record<string, unknown>;
  for (const name of names) {
    const value = record[name];
    if (value === undefined || value === null || value === '') {
      throw new ApiError(400, `Eksik alan: ${name}`);
    }
  }
  return record as Record<K, unknown> & Record<string, unknown>;
}

/** Known failures keep their status; anything else is a 500 that reveals nothing about its cause. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ errorCode: error.errorCode, errorMessage: error.message });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    // Framework 4xx (bad JSON, body too large, …) keep their status; their English text is not shown.
    if (status >= 400 && status < 500) return sendError(reply, status);
    return sendError(reply, 500);
  });
}

/**
 * Requests the HTTP parser refuses before any route sees them (oversized headers, broken request lines) get the
 * app's error shape too, readable by the web build across origins, instead of the framework's English one.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(errorBody(status, status === 408 ? MESSAGES[400] : undefined));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        `Access-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
