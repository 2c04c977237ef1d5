import { setBaseUrlForTests } from '@/core/api/baseUrl';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { postJson, request } from '../../sandbox/testClient';

/** A sandbox on a free port that the app's client reaches; for the session area's tests. */
export async function startTestSandbox(): Promise<SandboxHandle> {
  const sandbox = await startSandbox({ port: 0, quiet: true, secret: 'session-tests' });
  setBaseUrlForTests(sandbox.url);
  return sandbox;
}

export async function stopTestSandbox(sandbox: SandboxHandle): Promise<void> {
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
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
};

export async function requestsTo(sandbox: SandboxHandle, path: string): Promise<LoggedRequest[]> {
  return (await request(`${sandbox.url}/__sandbox/requests?path=${encodeURIComponent(path)}`)).json();
}
