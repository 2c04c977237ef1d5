/*
 * Runs the sandbox server as a process of its own, configured through environment variables. It
 * settles the port and the web app folder first, waits for startSandbox, then prints the address,
 * the one-time codes and the accounts that have a password. After that a stop signal closes the
 * server before the process exits.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  ADULT_CHILD_EXT_CODE,
  customers,
  DEMO_EXT_CODE,
  SANDBOX_OTP,
  SPOUSE_EXT_CODE,
  STAFF_EXT_CODE,
  type Customer,
} from './fixtures';
import { randomSecret, startSandbox } from './server';

const ROLES: Record<string, string> = {
  [DEMO_EXT_CODE]: 'demo user: spouse and two children, switches to spouse and the minor child',
  [SPOUSE_EXT_CODE]: 'spouse: logs in on her own, same family seen from the other side',
  [ADULT_CHILD_EXT_CODE]: 'adult child: own login, not switchable from the parents',
  [STAFF_EXT_CODE]: 'staff member (employee), no family',
};

function staticDirFromEnv(): string | undefined {
  const configured = process.env.SANDBOX_STATIC_DIR;
  // Without the setting, a missing dist folder is accepted without a word; a configured folder
  // that is missing brings a warning. Either way the API still starts.
  const dir = path.resolve(process.cwd(), configured || 'dist');
  if (existsSync(dir)) return dir;
  if (configured) console.warn(`SANDBOX_STATIC_DIR ${dir} does not exist; serving the API only.`);
  return undefined;
}

function accountLine(c: Customer): string {
  return `  ${c.tckn}  ${c.password ?? '-'}  ${`${c.name} ${c.surname}`.padEnd(16)} ${ROLES[c.extCode] ?? ''}`;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Number() turns a value such as "80a" into NaN, which fails the integer check, so the start
  // stops here.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  const staticDir = staticDirFromEnv();
  const sandbox = await startSandbox({
    port,
    host: process.env.HOST || '127.0.0.1',
    secret: process.env.SANDBOX_JWT_SECRET || randomSecret(),
    ...(staticDir ? { staticDir } : {}),
  });

  console.log(`Sandbox listening on ${sandbox.url}${staticDir ? ` (web app from ${staticDir})` : ''}`);
  console.log(`One-time codes: ${SANDBOX_OTP}`);
  console.log('Test accounts (national id, password):');
  for (const c of customers) if (c.password) console.log(accountLine(c));

  // A second signal during shutdown, such as Ctrl+C pressed twice, must not call close() again.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
