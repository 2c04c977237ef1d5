import type { FastifyInstance } from 'fastify';
import type { SandboxAuth } from './auth';
import type { FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import type { SandboxState } from './state';

/** What every route module gets besides the app. */
export type SandboxContext = {
  state: SandboxState;
  auth: SandboxAuth;
  faults: FaultStore;
  requests: RequestLog;
  /** Seed data back, faults and request log cleared. */
  reset(): void;
};

/** One area of the sandbox: registers its routes on the root app so the shared hooks apply. */
export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

declare module 'fastify' {
  // Declaration merging only works on an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}
