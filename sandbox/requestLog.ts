import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseRawBody, readRawBody, summarizeBody, summarizeQuery } from './body';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Null until answered; stays null for dropped or hung requests. */
  status: number | null;
  /** Set when a fault took over this request. */
  fault?: 'answer' | 'delay' | 'hang' | 'drop' | 'lose';
};

declare module 'fastify' {
  // Declaration merging only works on an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    sandboxLogEntry?: LoggedRequest;
  }
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The newest entries kept; a long session would otherwise grow the log without end. */
export const REQUEST_LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}

/** Only app traffic is logged; preflights are left out so call counts match what the app itself sent. */
function isLogged(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && pathOf(request.url).startsWith('/api/');
}

const bodyCaptured = new WeakSet<FastifyRequest>();

function setLoggedBody(request: FastifyRequest, body: unknown): void {
  const entry = request.sandboxLogEntry;
  if (entry) entry.body = summarizeBody(body);
  bodyCaptured.add(request);
}

/**
 * For requests answered from a hook, before the framework reads the body: reads it here,
 * otherwise the log would not show what the app sent.
 */
export async function captureEarlyBody(request: FastifyRequest): Promise<void> {
  if (!request.sandboxLogEntry || bodyCaptured.has(request)) return;
  const raw = await readRawBody(request.raw);
  setLoggedBody(request, parseRawBody(request.headers['content-type'], raw));
}

export function registerRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onRequest', async (request) => {
    if (!isLogged(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: summarizeQuery(request.query),
      headers: { ...request.headers },
      body: null,
      status: null,
    };
    request.sandboxLogEntry = entry;
    log.add(entry);
  });

  app.addHook('preHandler', async (request) => {
    if (request.sandboxLogEntry && !bodyCaptured.has(request)) setLoggedBody(request, request.body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.sandboxLogEntry;
    if (!entry) return payload;
    if (!bodyCaptured.has(request)) setLoggedBody(request, request.body);
    entry.status = reply.statusCode;
    return payload;
  });
}
