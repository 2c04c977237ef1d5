/**
 * Whether the web build in a folder is the one `npm start` must serve, and the rebuild when it is not. The stamp
 * alone is not trusted: another checkout's build, an export made by hand or a stamp written beside a build that
 * failed half-way would all pass it. The base URL is read from the entry bundle itself.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the sources of a build are: a newer file in any of them makes the build stale. */
export const BUILD_SOURCES = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  // the bundler's steps and the modules they put into the bundles in place of a library's
  'scripts/metro',
  'scripts/babel',
  '.env',
  // the sandbox's card key pair: a new one seals for a key the old build does not carry
  '.sandbox-keys',
];

export const STAMP_FILE = '.build-stamp';

export type Stamp = { baseUrl: string; builtAt: number };

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestMtime(join(path, name))), info.mtimeMs);
}

function readStamp(outDir: string): Stamp | null {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8')) as Partial<Stamp>;
    return typeof stamp.baseUrl === 'string' && typeof stamp.builtAt === 'number'
      ? { baseUrl: stamp.baseUrl, builtAt: stamp.builtAt }
      : null;
  } catch {
    return null;
  }
}

/** The scripts index.html loads first: the entry bundle, where the configuration module lives. */
function entryScripts(outDir: string): string[] {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return [];
  const sources = [...readFileSync(index, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources
    .map((src) => join(outDir, decodeURI(src.split(/[?#]/)[0]).replace(/^\/+/, '')))
    .filter((file) => existsSync(file));
}

/**
 * Every base URL that the bundle's configuration holds, as the build inlined `EXPO_PUBLIC_BASE_URL`
 * (`BASE_URL:"http://…"`); `DEV_BASE_URL` does not count. A build made without the setting holds none.
 */
export function bundledBaseUrls(outDir: string): string[] {
  const found: string[] = [];
  for (const file of entryScripts(outDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(?<![\w$])BASE_URL\s*:\s*(["'`])([^"'`]*)\1/g)) {
      found.push(match[2]);
    }
  }
  return found;
}

/** Why the build in `outDir` cannot be served for `baseUrl`, or null when it can. */
export function staleReason(root: string, outDir: string, baseUrl: string): string | null {
  const stamp = readStamp(outDir);
  if (!stamp) return 'no build stamp';
  if (stamp.baseUrl !== baseUrl) return `built for ${stamp.baseUrl}`;
  const urls = bundledBaseUrls(outDir);
  if (urls.length === 0) return 'the bundle carries no base URL';
  const other = urls.find((url) => url !== baseUrl);
  if (other !== undefined) return `the bundle calls ${other}`;
  const changed = BUILD_SOURCES.find((source) => newestMtime(join(root, source)) > stamp.builtAt);
  return changed ? `${changed} changed since the build` : null;
}

/**
 * Builds when the build is stale; `build` runs the export into `outDir` and answers whether it succeeded. The stamp
 * is written only after a successful build and only when the new bundle carries the base URL asked for.
 */
export function ensureWebBuild(options: {
  root: string;
  outDir: string;
  baseUrl: string;
  build: () => boolean;
  log?: (line: string) => void;
}): 'current' | 'built' {
  const { root, outDir, baseUrl, build, log = console.log } = options;
  const reason = staleReason(root, outDir, baseUrl);
  if (reason === null) {
    log('The web build is up to date.');
    return 'current';
  }
  log(`Building the web app against ${baseUrl} (${reason}) ...`);
  const builtAt = Date.now();
  if (!build()) throw new Error('The web build failed.');
  const urls = bundledBaseUrls(outDir);
  if (urls.length === 0 || urls.some((url) => url !== baseUrl)) {
    throw new Error(`The new web build does not call ${baseUrl} (its bundle holds ${urls.join(', ') || 'none'}).`);
  }
  writeFileSync(join(outDir, STAMP_FILE), JSON.stringify({ baseUrl, builtAt } satisfies Stamp));
  return 'built';
}

// `tsx scripts/webBuild.ts DIR URL`: fails unless the bundle built in DIR calls URL, and no other base URL.
if (require.main === module) {
  const [dir, url] = process.argv.slice(2);
  const urls = dir ? bundledBaseUrls(dir) : [];
  if (!url || urls.length === 0 || urls.some((found) => found !== url)) {
    console.error(`The build in ${dir} should call ${url}; its bundle holds ${urls.join(', ') || 'no base URL'}.`);
    process.exit(1);
  }
  console.log(`The build in ${dir} calls ${url}.`);
}
