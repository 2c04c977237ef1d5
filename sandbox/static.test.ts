/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandbox, type SandboxHandle } from './server';
import { acceptedEncodings, IMMUTABLE } from './static';

/**
 * Starts the sandbox server over a throwaway web export and checks over HTTP which copy of a file
 * goes out, with which encoding, `Vary`, length and cache headers. One server and one folder, set
 * up before the first test, serve the whole file, so tests only read from them. The last table
 * skips HTTP and calls the header parser directly. Both names below carry 32 hex digits before the
 * extension, which is what earns them the immutable lifetime.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/face.fedcba9876543210fedcba9876543210.woff2';
const INDEX = '<!DOCTYPE html><html><head><title>Velunta</title></head><body><div id="root"></div></body></html>';
/**
 * Long and repetitive, so the compressed copies are far smaller than the plain text and a
 * `content-length` taken from the wrong copy shows.
 */
const SCRIPT = `start(${JSON.stringify('x'.repeat(2000))});`;

// Deliberately different bodies per copy, so a test sees which file went out and not only a header.
const BR_SCRIPT = zlib.brotliCompressSync(Buffer.from(`${SCRIPT}/*br*/`));
const GZ_SCRIPT = zlib.gzipSync(Buffer.from(`${SCRIPT}/*gz*/`));

type RawResponse = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** Plain node:http, which decodes nothing: the body is what the server sent. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no pooled socket outlives a test.
    // Node adds no `Accept-Encoding` by itself: what a test leaves out is really absent.
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the answer claims, so a header that does not match the bytes makes zlib
 * throw instead of passing.
 */
function decoded(res: RawResponse): string {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(res.body).toString('utf8');
  return res.body.toString('utf8');
}

let dir: string;
let web: SandboxHandle;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  const root = path.join(dir, 'dist');
  const write = (rel: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), content);
  };
  write('/index.html', INDEX);
  write('/index.html.br', zlib.brotliCompressSync(Buffer.from(INDEX)));
  write('/index.html.gz', zlib.gzipSync(Buffer.from(INDEX)));
  write(BUNDLE, SCRIPT);
  write(`${BUNDLE}.br`, BR_SCRIPT);
  write(`${BUNDLE}.gz`, GZ_SCRIPT);
  // Written without `.br` or `.gz` beside it: the one asset here that must go out uncompressed
  // whatever the client accepts.
  write(FONT, Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  write('/metadata.json', '{"version":0}');
  // Port 0 lets the system pick a free port, so tests must build addresses from `web.url`.
  web = await startSandbox({ port: 0, quiet: true, staticDir: root });
});
afterAll(async () => {
  // The server closes before its folder is removed, since it reads the files on each request.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('compressed answers', () => {
  // In `*;q=0.5, br;q=0` the wildcard allows both encodings but br is refused by name, so gzip is
  // left. A bare `*` allows both and br wins by the server's own order. `deflate` has no copy and
  // falls back to the plain file.
  test.each([
    ['br, gzip, deflate', 'br', `${SCRIPT}/*br*/`],
    ['gzip, deflate, br;q=0', 'gzip', `${SCRIPT}/*gz*/`],
    ['GZIP', 'gzip', `${SCRIPT}/*gz*/`],
    ['*', 'br', `${SCRIPT}/*br*/`],
    ['*;q=0.5, br;q=0', 'gzip', `${SCRIPT}/*gz*/`],
    ['deflate', undefined, SCRIPT],
    ['identity', undefined, SCRIPT],
    ['', undefined, SCRIPT],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, text) => {
    // The empty case sends no header at all rather than an empty one.
    const res = await get(`${web.url}${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    // Expected on the plain answers too: the copies exist, so a cache must not hand one client's
    // version to another.
    expect(res.headers.vary).toMatch(/(^|,\s*)Accept-Encoding(,|$)/);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decoded(res)).toBe(text);
  });

  test('a client route gets the compressed page, and CORS keeps its Vary: Origin', async () => {
    const res = await get(`${web.url}/policies/42`, { 'accept-encoding': 'gzip', origin: 'http://localhost:8081' });
    expect(res.headers['content-encoding']).toBe('gzip');
    // The exact string shows that the static handler appends to the value CORS set instead of
    // overwriting it.
    expect(res.headers.vary).toBe('Origin, Accept-Encoding');
    expect(decoded(res)).toBe(INDEX);
  });

  test('a file without compressed copies goes out as it is, without Vary', async () => {
    const res = await get(`${web.url}${FONT}`, { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary ?? '').not.toMatch(/accept-encoding/i);
    expect(res.headers['content-type']).toBe('font/woff2');
    expect([...res.body]).toEqual([0x77, 0x4f, 0x46, 0x32]);
  });

  test('HEAD answers with the headers of the copy a GET would send', async () => {
    const res = await get(`${web.url}${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    // The length is that of the br copy although no body follows.
    expect(Number(res.headers['content-length'])).toBe(BR_SCRIPT.length);
    expect(res.body.length).toBe(0);
  });
});

// The lifetime follows the file sent, not the URL asked for: `/policies/42` is answered with
// index.html and so gets `no-cache`.
describe('cache lifetimes', () => {
  test.each([
    [BUNDLE, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/policies/42', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (p, cacheControl) => {
    const res = await get(`${web.url}${p}`, { 'accept-encoding': 'br' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test('API answers are not given the static lifetimes', async () => {
    const res = await get(`${web.url}/api/no-such-route`);
    expect(res.status).toBe(404);
    expect(res.headers['cache-control']).toBeUndefined();
  });
});

test.each([
  ['br;q=1.0, gzip;q=0.8', ['br', 'gzip']],
  ['x-gzip', ['gzip']],
  ['br;q=0, gzip;q=0', []],
  ['*;q=0', []],
  [undefined, []],
])('accepted encodings of %s', (header, expected) => {
  // Sorted because a Set keeps insertion order, which is not the server's preference; expected
  // lists must be alphabetical.
  expect([...acceptedEncodings(header)].sort()).toEqual(expected);
});
