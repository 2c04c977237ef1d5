/*
 * Assembles a Fastify server for tests and local use and starts it on request. buildSandbox
 * creates one set of state, auth, faults and log, shares it with hooks, controls and route
 * modules, and exposes it as app.sandbox. startSandbox listens and returns a handle to those same
 * objects. Everything is registered before listening, because Fastify accepts no new hooks or
 * routes afterwards.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAuth, registerAuthHook, type SandboxAuth } from './auth';
import { BODY_LIMIT, registerBodyParsers } from './body';
import type { SandboxContext } from './context';
import { registerControls } from './controls';
import { clientErrorHandler, installErrorHandler, sendError } from './errors';
import { FaultStore, registerFaultHook } from './faults';
import { pathOf, RequestLog, registerRequestLog } from './requestLog';
import { routeModules } from './routes';
import { SandboxState } from './state';
import { registerStatic } from './static';

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** HS256 signing secret; random per start when not given. */
  secret?: string;
  /** Built web app to serve, with index.html for client-side routes. */
  staticDir?: string;
  /** No per-request line on the console. */
  quiet?: boolean;
};

export type SandboxHandle = {
  url: string;
  port: number;
  close(): Promise<void>;
  app: FastifyInstance;
  state: SandboxState;
  auth: SandboxAuth;
};

/**
 * A browser blocks a cross-origin call that carries a custom header missing from this list, so a
 * new app header has to be added here.
 */
export const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X_CHANNEL_ID',
  'device',
  'model',
  'brand',
  'systemName',
  'systemVersion',
  'appVersion',
  'language',
];

export function randomSecret(): string {
  return randomBytes(32).toString('hex');
}

// Paths may carry national ids; the console never shows them, nor queries.
function printablePath(url: string): string {
  return pathOf(url).replace(/\d{11}/g, '***********');
}

export async function buildSandbox(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, clientErrorHandler });
  const state = new SandboxState();
  // Without a given secret, tokens become invalid at every restart.
  const auth = createAuth(opts.secret ?? randomSecret(), state);
  const faults = new FaultStore();
  const requests = new RequestLog();
  const ctx: SandboxContext = {
    state,
    auth,
    faults,
    requests,
    // Empties the existing objects and does not replace them, since hooks and routes hold
    // references to them. The signing secret stays, so tokens issued earlier still verify.
    reset() {
      state.reset();
      faults.clear();
      requests.clear();
    },
  };
  app.decorate('sandbox', ctx);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
  });
  registerBodyParsers(app);

  // Order matters: log first so faulted calls are recorded, faults before auth so they need no token.
  registerRequestLog(app, requests);
  registerFaultHook(app, faults);
  registerAuthHook(app, state, auth);

  if (!opts.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(
        `${request.method} ${printablePath(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  installErrorHandler(app);

  if (opts.staticDir) {
    app.setNotFoundHandler(registerStatic(app, opts.staticDir));
  } else {
    app.setNotFoundHandler((_request, reply) => sendError(reply, 404));
  }

  registerControls(app, ctx);
  // Modules are awaited one by one, so they register in list order and a failure rejects the
  // build.
  for (const register of routeModules) await register(app, ctx);
  return app;
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = opts.host ?? '127.0.0.1';
  const app = await buildSandbox(opts);
  await app.listen({ port: opts.port ?? 0, host });
  const port = (app.server.address() as AddressInfo).port;
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  const url = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
  return {
    url,
    port,
    app,
    state: app.sandbox.state,
    auth: app.sandbox.auth,
    close: () => app.close(),
  };
}
