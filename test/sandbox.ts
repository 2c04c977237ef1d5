import { startSandbox, type SandboxHandle } from '../sandbox/server';
import { postJson, request } from '../sandbox/testClient';
import { setBaseUrlForTests } from '@/core/api/baseUrl';

/** Test helpers shared by every area: a sandbox on a free port that the app's client reaches. */
export async function startClientSandbox(): Promise<SandboxHandle> {
  const sandbox = await startSandbox({ port: 0, quiet: true, secret: 'client-tests' });
  setBaseUrlForTests(sandbox.url);
  return sandbox;
}

export async function stopClientSandbox(sandbox: SandboxHandle): Promise<void> {
  setBaseUrlForTests(null);
  await sandbox.close();
}

export async function resetSandbox(sandbox: SandboxHandle): Promise<void> {
  await postJson(`${sandbox.url}/__sandbox/reset`, {});
}

/** The next call to `path` gets this answer instead (or `mode: 'drop'` for no answer at all). */
export async function addFault(sandbox: SandboxHandle, fault: Record<string, unknown>): Promise<void> {
  const answer = await postJson(`${sandbox.url}/__sandbox/faults`, fault);
  if (answer.status !== 200) throw new Error(`fault refused: ${answer.text}`);
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number | null;
};

export async function requestsTo(sandbox: SandboxHandle, path: string): Promise<LoggedRequest[]> {
  return (await request(`${sandbox.url}/__sandbox/requests?path=${encodeURIComponent(path)}`)).json();
}

/** The latest request the sandbox logged to `path` (a test reading it expects one to have come). */
export async function lastRequestTo(sandbox: SandboxHandle, path: string): Promise<LoggedRequest> {
  const logged = await requestsTo(sandbox, path);
  return logged[logged.length - 1];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The error reports received so far, once `count` have come in; then a short wait more, so a report that
 * should not have been sent has had its chance to arrive.
 */
export async function reports(sandbox: SandboxHandle, count: number): Promise<LoggedRequest[]> {
  for (let waited = 0; waited < 2000; waited += 20) {
    if ((await requestsTo(sandbox, '/api/frontend-error')).length >= count) break;
    await pause(20);
  }
  await pause(100);
  return requestsTo(sandbox, '/api/frontend-error');
}
