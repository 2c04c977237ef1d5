/**
 * `npm start`: builds the web app against the sandbox when the build is missing or older than the sources,
 * then starts the sandbox, which serves the app and the API from one address.
 */
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://${host}:${port}`;
const outDir = join(root, 'dist');
const stampFile = join(outDir, '.build-stamp');
const sources = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestMtime(join(path, name))), info.mtimeMs);
}

function isStale(): boolean {
  if (!existsSync(stampFile)) return true;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { baseUrl: string; builtAt: number };
  if (stamp.baseUrl !== baseUrl) return true;
  return sources.some((source) => newestMtime(join(root, source)) > stamp.builtAt);
}

if (isStale()) {
  console.log(`Building the web app against ${baseUrl} ...`);
  const builtAt = Date.now();
  const build = spawnSync('npx', ['expo', 'export', '--clear', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: baseUrl,
      // Expo's tree shaking, as in every export of the project.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const finish = spawnSync('npx', ['tsx', 'scripts/postExport.ts', 'dist'], { cwd: root, stdio: 'inherit' });
  if (finish.status !== 0) process.exit(finish.status ?? 1);
  writeFileSync(stampFile, JSON.stringify({ baseUrl, builtAt }));
} else {
  console.log('The web build is up to date.');
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host, SANDBOX_STATIC_DIR: 'dist' },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => sandbox.kill(signal));
