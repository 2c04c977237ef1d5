/** `npm run dev`: the sandbox API plus the Expo dev server with hot reload, pointed at it. */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { cardPublicKey } from './cardKey';
import { withDemoSettings } from './demoSettings';

const root = join(__dirname, '..');
const port = process.env.PORT ?? '8080';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${port}`;

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: port } }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      // The sandbox's demo phone lines, where the environment names none.
      ...withDemoSettings(process.env),
      EXPO_PUBLIC_BASE_URL: baseUrl,
      EXPO_PUBLIC_CARD_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY || cardPublicKey(),
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const child of children) child.on('exit', stop);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
