/**
 * `npm start`: builds the web app against the sandbox when the build is missing, older than the sources or made for
 * another address (read from the bundle itself), then starts the sandbox, which serves the app and the API from one
 * address.
 */
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { cardPublicKey } from './cardKey';
import { withDemoSettings } from './demoSettings';
import { ensureWebBuild } from './webBuild';

const root = join(__dirname, '..');
const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://${host}:${port}`;
// The card data are sealed for the sandbox's development key pair (made once) unless the build names a key.
const cardEncryptionKey = process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY || cardPublicKey();
const outDir = join(root, 'dist');

try {
  ensureWebBuild({
    root,
    outDir,
    baseUrl,
    // The export settings come from .env, as for every export of the project; the export, then its fonts in
    // index.html and the compressed copies beside the files.
    build: () =>
      spawnSync('npx', ['tsx', 'scripts/buildWeb.ts', '--clear', '--output-dir', 'dist'], {
        cwd: root,
        stdio: 'inherit',
        // The sandbox's demo phone lines, where the environment names none.
        env: {
          ...withDemoSettings(process.env),
          EXPO_PUBLIC_BASE_URL: baseUrl,
          EXPO_PUBLIC_CARD_ENCRYPTION_KEY: cardEncryptionKey,
        },
      }).status === 0,
  });
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host, SANDBOX_STATIC_DIR: 'dist' },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => sandbox.kill(signal));
