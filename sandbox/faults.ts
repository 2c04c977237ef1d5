import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from './errors';
import { captureEarlyBody, pathOf } from './requestLog';

export type FaultMode = 'answer' | 'hang' | 'drop' | 'lose';

export type FaultInput = {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  /** Extra answer headers, e.g. a content type for an HTML error page. */
  headers?: Record<string, string>;
  delayMs?: number;
  mode?: FaultMode;
};

export type Fault = {
  id: number;
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  mode: FaultMode;
};

const MODES: readonly FaultMode[] = ['answer', 'hang', 'drop', 'lose'];

function invalid(message: string): never {
  throw new ApiError(400, message);
}

/** Checks a control request; throws 400 with the reason so a broken test setup fails loudly. */
export function parseFaultInput(input: unknown): FaultInput {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) invalid('Eksik alan: path');
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) invalid('Eksik alan: path');
  if (f.path.startsWith('/__sandbox/')) invalid('Kontrol yollarına hata tanımlanamaz.');
  if (f.method !== undefined && (typeof f.method !== 'string' || f.method === '')) invalid('Geçersiz alan: method');
  if (f.count !== undefined && (!Number.isInteger(f.count) || (f.count as number) < 1)) invalid('Geçersiz alan: count');
  if (
    f.status !== undefined &&
    (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599)
  ) {
    invalid('Geçersiz alan: status');
  }
  if (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || !(f.delayMs >= 0)))
    invalid('Geçersiz alan: delayMs');
  if (f.mode !== undefined && !MODES.includes(f.mode as FaultMode)) invalid('Geçersiz alan: mode');
  if (
    f.headers !== undefined &&
    (f.headers === null || typeof f.headers !== 'object' || Object.values(f.headers).some((v) => typeof v !== 'string'))
  ) {
    invalid('Geçersiz alan: headers');
  }
  const mode = (f.mode as FaultMode | undefined) ?? 'answer';
  if (mode === 'answer' && f.status === undefined && f.body === undefined && f.delayMs === undefined) {
    invalid('Hata için status, body veya delayMs gerekli.');
  }
  return f as unknown as FaultInput;
}

type Held = {
  socket: Socket;
  release?: () => void;
};

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  /** Requests kept open by hang or delay faults, so closing the server does not wait on them. */
  private readonly held = new Set<Held>();

  add(input: FaultInput): Fault {
    const fault: Fault = {
      id: this.nextId++,
      path: input.path,
      ...(input.method ? { method: input.method.toUpperCase() } : {}),
      remaining: input.count ?? 1,
      ...(input.status !== undefined ? { status: input.status } : {}),
      ...(input.body !== undefined ? { body: input.body } : {}),
      ...(input.headers ? { headers: input.headers } : {}),
      ...(input.delayMs !== undefined ? { delayMs: input.delayMs } : {}),
      mode: input.mode ?? 'answer',
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, path: string): Fault | undefined {
    // A preflight only fails when asked for by method, otherwise the browser would never send the real call.
    const fault = this.faults.find((f) => f.path === path && (f.method ? f.method === method : method !== 'OPTIONS'));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  hold(socket: Socket, release?: () => void): Held {
    const held: Held = { socket, ...(release ? { release } : {}) };
    this.held.add(held);
    socket.once('close', () => this.held.delete(held));
    return held;
  }

  unhold(held: Held): void {
    this.held.delete(held);
  }

  releaseAll(): void {
    for (const held of this.held) {
      held.socket.destroy();
      held.release?.();
    }
    this.held.clear();
  }
}

function delay(store: FaultStore, socket: Socket, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      store.unhold(held);
      resolve();
    }, ms);
    const held = store.hold(socket, () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  reply.code(fault.status ?? 200);
  if (fault.headers) reply.headers(fault.headers);
  if (fault.body === undefined) return reply.send();
  const text = typeof fault.body === 'string';
  if (!reply.hasHeader('content-type'))
    reply.type(text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  return reply.send(text ? fault.body : JSON.stringify(fault.body));
}

/** Must be registered before the auth hook: a fault on a secured path needs no token. */
export function registerFaultHook(app: FastifyInstance, store: FaultStore): void {
  // Requests that run as usual but whose answer never leaves: the change is made, the client waits in vain.
  const losing = new WeakSet<object>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__sandbox/')) return;
    const fault = store.take(request.method, path);
    if (!fault) return;
    const entry = request.sandboxLogEntry;
    const socket = request.raw.socket;

    if (fault.mode === 'lose') {
      if (entry) entry.fault = 'lose';
      losing.add(request);
      return;
    }

    if (fault.mode === 'drop') {
      if (entry) entry.fault = 'drop';
      await captureEarlyBody(request);
      reply.hijack();
      socket.destroy();
      return;
    }
    if (fault.mode === 'hang') {
      if (entry) entry.fault = 'hang';
      await captureEarlyBody(request);
      reply.hijack();
      store.hold(socket);
      return;
    }

    const answers = fault.status !== undefined || fault.body !== undefined;
    if (entry) entry.fault = answers ? 'answer' : 'delay';
    if (answers) await captureEarlyBody(request);
    if (fault.delayMs) await delay(store, socket, fault.delayMs);
    if (socket.destroyed) {
      // The client gave up or the server is closing: nobody is left to answer.
      reply.hijack();
      return;
    }
    if (answers) return sendFault(reply, fault);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!losing.has(request)) return payload;
    // Held like a hung call: the answer is never written, and the socket ends when the client gives up.
    store.hold(request.raw.socket);
    return new Promise<never>(() => undefined);
  });

  app.addHook('preClose', async () => {
    store.releaseAll();
  });
}
