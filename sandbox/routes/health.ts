import type { RouteModule } from '../context';

/** Polled by start scripts to know when the sandbox accepts requests. */
export const healthRoutes: RouteModule = (app) => {
  app.get('/__sandbox/health', async () => ({ ok: true }));
};
