/*
 * Gives tests HTTP routes to steer a running sandbox: restore its seed data, plant or clear
 * faults, read or clear the request log, and get tokens. The handlers work on the context shared
 * with the other routes, so a change stays in effect for later requests. Invalid token input is
 * thrown as an ApiError, which the app's error handler answers.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { ApiError, requireFields, sendError } from './errors';
import { parseFaultInput } from './faults';

/** Test-only controls; the app never calls these. */
export function registerControls(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__sandbox/faults', async () => ctx.faults.list());

  app.post('/__sandbox/faults', async (request) => {
    const fault = ctx.faults.add(parseFaultInput(request.body));
    return { ok: true, id: fault.id };
  });

  app.delete('/__sandbox/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__sandbox/requests', async (request) => {
    // A repeated `path` arrives as an array and counts as no filter.
    const { path } = request.query as { path?: string };
    return ctx.requests.list(typeof path === 'string' ? path : undefined);
  });

  app.delete('/__sandbox/requests', async () => {
    ctx.requests.clear();
    return { ok: true };
  });

  // Lets end-to-end tests start from a signed-in session, or one about to expire.
  app.post('/__sandbox/tokens', async (request, reply) => {
    const { extCode, accessTtlSeconds } = requireFields(request.body, 'extCode');
    if (typeof extCode !== 'string') throw new ApiError(400, 'Geçersiz alan: extCode');
    // Only a left-out lifetime gets the default; null, 0, 1.5 or "60" ends in a 400.
    if (accessTtlSeconds !== undefined && !(Number.isInteger(accessTtlSeconds) && (accessTtlSeconds as number) > 0)) {
      throw new ApiError(400, 'Geçersiz alan: accessTtlSeconds');
    }
    if (!ctx.state.findCustomer(extCode)) return sendError(reply, 404, 'Müşteri bulunamadı.');
    // With accessTtlSeconds 5 the access token lapses after five seconds, while the refresh token
    // keeps its 30 days.
    return ctx.auth.issueTokens(
      extCode,
      accessTtlSeconds === undefined ? {} : { accessTtlSeconds: accessTtlSeconds as number },
    );
  });
}
