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

export function isApiOrControl(url: string): boolean {
  const p = pathOf(url);
  return p === '/api' || p.startsWith('/api/') || p.startsWith('/__sandbox/');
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

function sendFile(reply: FastifyReply, file: string, size: number): FastifyReply {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.type(type).header('content-length', size);
  // A new build must show on reload; bundles have hashed names, the page does not.
  if (type.startsWith('text/html')) reply.header('cache-control', 'no-cache');
  return reply.send(createReadStream(file));
}

/**
 * Serves the built web app from root. GETs for anything without a file get index.html so that
 * client-side routes survive a reload; `/api/` and `/__sandbox/` keep their JSON 404.
 */
export function registerStatic(
  app: FastifyInstance,
  rootDir: string,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply> {
  const root = path.resolve(rootDir);

  const notFound = async (request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApiOrControl(request.url)) {
      const index = await resolveFile(root, '/index.html');
      if (index) return sendFile(reply, index.file, index.size);
    }
    return sendError(reply, 404);
  };

  app.get('/*', async (request, reply) => {
    if (isApiOrControl(request.url)) return sendError(reply, 404);
    const found = await resolveFile(root, request.url);
    return found ? sendFile(reply, found.file, found.size) : notFound(request, reply);
  });

  return notFound;
}
