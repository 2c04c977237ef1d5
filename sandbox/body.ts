import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { ApiError, MESSAGES } from './errors';

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

/** What a handler finds in `request.body` for multipart/form-data. */
export type MultipartBody = {
  kind: 'multipart';
  parts: MultipartPart[];
  /** Text fields (parts without a filename), last one wins. */
  fields: Record<string, string>;
};

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';
}

export const BODY_LIMIT = 25 * 1024 * 1024;

/**
 * The app sends `application/json;charset=UTF-8`, sometimes with no body at all; an empty body is
 * `undefined` here so handlers answer 400 for the field they miss instead of the framework failing first.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    try {
      done(null, parseJsonText(String(raw)));
    } catch {
      done(new ApiError(400, MESSAGES[400]), undefined);
    }
  });

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, raw, done) => {
    try {
      done(null, parseMultipart(request.headers['content-type'], raw as Buffer));
    } catch {
      done(new ApiError(400, MESSAGES[400]), undefined);
    }
  });

  // Anything else (missing content type, octet-stream, images) is kept rather than refused with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, raw, done) => {
    const buffer = raw as Buffer;
    done(null, isTextual(request.headers['content-type']) ? buffer.toString('utf8') : buffer);
  });
}

/** Deeper than any body the app sends; deeper ones would overflow the stack of whatever walks them later. */
export const MAX_JSON_DEPTH = 64;

/** How deep objects and arrays nest in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new ApiError(400, MESSAGES[400]);
  return JSON.parse(text);
}

function isTextual(contentType: string | undefined): boolean {
  return !contentType || /^text\/|json|xml|x-www-form-urlencoded/i.test(contentType);
}

export function parseMultipart(contentType: string | undefined, buffer: Buffer): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new Error('multipart without boundary');

  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let cursor = buffer.indexOf(delimiter);
  if (cursor < 0) throw new Error('multipart without parts');

  while (cursor >= 0) {
    let start = cursor + delimiter.length;
    if (buffer.subarray(start, start + 2).toString() === '--') break;
    if (buffer.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = buffer.indexOf(delimiter, start);
    if (next < 0) break;
    // The CRLF before the next delimiter belongs to the delimiter, not the data.
    const end = next >= 2 && buffer.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    const headerEnd = buffer.indexOf('\r\n\r\n', start);
    if (headerEnd >= 0 && headerEnd < end) {
      const headers = buffer.subarray(start, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      parts.push({
        name,
        ...(filename !== undefined ? { filename } : {}),
        ...(type ? { contentType: type } : {}),
        data: Buffer.from(buffer.subarray(headerEnd + 4, end)),
      });
    }
    cursor = next;
  }

  const fields: Record<string, string> = {};
  for (const part of parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  return { kind: 'multipart', parts, fields };
}

/** Card fields the log never keeps: a card save carries the whole number, expiry and CVC. */
const CARD_FIELDS = new Set(['cardNumber', 'cvcCode', 'cvv', 'expMonth', 'expYear']);

/** Passwords and one-time codes, by field name in any letter case: the sign-ins, registration and resets send them. */
const SECRET_FIELDS = new Set([
  'password',
  'newpassword',
  'oldpassword',
  'otp',
  'otpcode',
  'otppassword',
  'oldotpcode',
]);

/** What the log shows in place of a password or one-time code. */
export const SECRET_MASK = '[gizli]';

function isSecretField(key: string): boolean {
  return SECRET_FIELDS.has(key.toLowerCase());
}

/** A value as the log keeps it under its field name. */
function masked(key: string, value: unknown): unknown {
  if (CARD_FIELDS.has(key) && typeof value === 'string' && value !== '') return '[kart verisi]';
  if (isSecretField(key) && value !== null && value !== undefined && value !== '') return SECRET_MASK;
  return value;
}

/** A query as the request log shows it: one-time codes and passwords masked as in bodies. */
export function summarizeQuery(query: unknown): Record<string, unknown> {
  const entries = Object.entries((query ?? {}) as Record<string, unknown>);
  return Object.fromEntries(entries.map(([key, value]) => [key, masked(key, value)]));
}

/** A body as the request log shows it: JSON as parsed, text as text, files only by size; secrets masked. */
export function summarizeBody(body: unknown): unknown {
  if (body === undefined) return null;
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (isMultipartBody(body)) {
    return {
      multipart: body.parts.map((part) =>
        part.filename === undefined
          ? { name: part.name, value: masked(part.name, part.data.toString('utf8')) }
          : {
              name: part.name,
              filename: part.filename,
              contentType: part.contentType ?? null,
              bytes: part.data.length,
            },
      ),
    };
  }
  // A snapshot, so a handler mutating its body afterwards does not rewrite history.
  return body === null || typeof body !== 'object' ? body : JSON.parse(JSON.stringify(body), masked);
}

/** Parses a raw body the same way the content-type parsers would; used when answering before parsing. */
export function parseRawBody(contentType: string | undefined, buffer: Buffer): unknown {
  if (buffer.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  try {
    if (type.startsWith('application/json')) return parseJsonText(buffer.toString('utf8'));
    if (type.startsWith('multipart/form-data')) return parseMultipart(contentType, buffer);
  } catch {
    return buffer.toString('utf8');
  }
  return isTextual(contentType) ? buffer.toString('utf8') : buffer;
}

export function hasBody(raw: IncomingMessage): boolean {
  const length = raw.headers['content-length'];
  return (length !== undefined && length !== '0') || raw.headers['transfer-encoding'] !== undefined;
}

/** Reads the whole raw body (up to the limit) for requests answered before the framework parses them. */
export function readRawBody(raw: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  if (!hasBody(raw) || raw.readableEnded) return Promise.resolve(Buffer.alloc(0));
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = () => {
      raw.off('data', onData);
      resolve(Buffer.concat(chunks));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    };
    raw.on('data', onData);
    raw.once('end', finish);
    raw.once('error', finish);
    raw.once('close', finish);
  });
}
