import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { pathOf } from './requestLog';

// Written here rather than taken from @fastify/static: its dependencies ship as ESM only, which Jest cannot load.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** The compressed copies the web export writes beside a file, in the order the server prefers them. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * Bundles, chunks and assets carry their content's hash in the name (`index-<32 hex>.js`,
 * `font.<32 hex>.ttf`, `icon.<32 hex>@2x.png`): a new build gives a new name, so a browser may keep them for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** What the browser must do with a file it has: keep a hashed one, ask again for the rest (index.html first). */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

/** The encodings an `Accept-Encoding` header allows, `q=0` ones left out (`*` allows every one not named). */
export function acceptedEncodings(header: string | string[] | undefined): Set<Encoding> {
  const accepted = new Set<Encoding>();
  const refused = new Set<string>();
  let wildcard = false;
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const allowed = !q || Number(q[1]) > 0;
    const name = token.trim();
    if (name === '*') wildcard = allowed;
    else if (!allowed) refused.add(name);
    else if (name === 'br' || name === 'gzip') accepted.add(name);
    else if (name === 'x-gzip') accepted.add('gzip');
  }
  if (wildcard) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

export function isApiOrControl(url: string): boolean {
  const p = pathOf(url);
  return p === '/api' || p.startsWith('/api/') || p.startsWith('/__sandbox/');
}

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

/** The file under root that a URL names, or undefined when it escapes root or does not exist. */
async function resolveFile(root: string, url: string): Promise<{ file: string; size: number } | undefined> {
  let rel: string;
  try {
    rel = decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
  if (rel.includes('\0')) return undefined;
  let file = path.resolve(root, `.${path.posix.normalize(`/${rel}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    let stat = await fs.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file);
    }
    return stat.isFile() ? { file, size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}

/** The compressed copies of a file that exist, best first. */
async function compressedCopies(file: string): Promise<{ encoding: Encoding; file: string; size: number }[]> {
  const copies = await Promise.all(
    ENCODINGS.map(async ({ name, suffix }) => {
      const size = await fileSize(file + suffix);
      return size === undefined ? undefined : { encoding: name, file: file + suffix, size };
    }),
  );
  return copies.filter((copy) => copy !== undefined);
}

async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, size: number) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.type(type).header('cache-control', cacheControlFor(file));
  const copies = await compressedCopies(file);
  // The answer differs by what the browser accepts, so caches must keep one per Accept-Encoding (beside the
  // Origin that CORS may already have named).
  if (copies.length > 0) {
    const vary = reply.getHeader('vary');
    const named =
      vary === undefined
        ? []
        : String(vary)
            .split(',')
            .map((name) => name.trim())
            .filter(Boolean);
    if (!named.some((name) => name.toLowerCase() === 'accept-encoding')) named.push('Accept-Encoding');
    reply.header('vary', named.join(', '));
  }
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const chosen = copies.find((copy) => accepted.has(copy.encoding));
  if (chosen) {
    reply.header('content-encoding', chosen.encoding).header('content-length', chosen.size);
    return reply.send(createReadStream(chosen.file));
  }
  reply.header('content-length', size);
  return reply.send(createReadStream(file));
}

/**
 * Serves the built web app from root, each file compressed as the browser accepts when the export wrote a
 * compressed copy beside it. GETs for anything without a file get index.html so that client-side routes survive a
 * reload; `/api/` and `/__sandbox/` keep their JSON 404.
 */
export function registerStatic(
  app: FastifyInstance,
  rootDir: string,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply> {
  const root = path.resolve(rootDir);

  const notFound = async (request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApiOrControl(request.url)) {
      const index = await resolveFile(root, '/index.html');
      if (index) return sendFile(request, reply, index.file, index.size);
    }
    return sendError(reply, 404);
  };

  app.get('/*', async (request, reply) => {
    if (isApiOrControl(request.url)) return sendError(reply, 404);
    const found = await resolveFile(root, request.url);
    return found ? sendFile(request, reply, found.file, found.size) : notFound(request, reply);
  });

  return notFound;
}
