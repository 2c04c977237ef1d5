/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import jwt from 'jsonwebtoken';
import { assertOwnsCustomer, isStaff, requireUser } from './auth';
import { requireFields } from './errors';
import {
  ADULT_CHILD_EXT_CODE,
  customers,
  DEMO_EXT_CODE,
  MINOR_CHILD_EXT_CODE,
  SPOUSE_EXT_CODE,
  STAFF_EXT_CODE,
} from './fixtures';
import { type LoggedRequest, RequestLog } from './requestLog';
import { buildSandbox, startSandbox, type SandboxHandle } from './server';
import { postJson, request, type ClientRequest, type ClientResponse } from './testClient';

/**
 * Both servers that must accept hand-made tokens get this key, so a test can call jwt.sign itself
 * and vary just one claim or the key.
 */
const SECRET = 'sandbox-test-secret';
const UNAUTHORIZED = { errorCode: '401', errorMessage: 'Oturum süresi doldu.' };
const FORBIDDEN = { errorCode: '403', errorMessage: 'Bu müşteri için yetkiniz yok.' };
const ORIGIN = 'http://localhost:8081';

/**
 * The `exp` claim of a JWT counts whole seconds while Date.now() gives milliseconds, hence the
 * division and the floor.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * One server serves the tests in this file unless a block starts its own. It is undefined until
 * beforeAll has run, so code that runs while tests are being collected must not touch it.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: SECRET });
});
afterAll(() => sb.close());
// Puts back the seed data and drops leftover faults and log entries. Without it a fault with
// unused counts would answer a call in the next test, and tests that read the log by position
// would see older entries.
beforeEach(() => sb.app.sandbox.reset());

const api = (p: string, init?: ClientRequest): Promise<ClientResponse> => request(`${sb.url}${p}`, init);
const apiPost = (p: string, body: unknown, headers?: Record<string, string>) =>
  postJson(`${sb.url}${p}`, body, headers);
const demoToken = () => sb.auth.issueTokens(DEMO_EXT_CODE).token;

async function setFault(fault: Record<string, unknown>): Promise<void> {
  // The status is checked here so that a refused fault fails at its cause, not later as a puzzling
  // answer from the path under test.
  expect((await apiPost('/__sandbox/faults', fault)).status).toBe(200);
}

async function loggedRequests(filter?: string): Promise<LoggedRequest[]> {
  // Entries come back oldest first, and several tests destructure them by position. Calls to the
  // control paths are not logged, so reading the log does not change it.
  return (await api(`/__sandbox/requests${filter ? `?path=${encodeURIComponent(filter)}` : ''}`)).json<
    LoggedRequest[]
  >();
}

describe('secured paths', () => {
  // Each row holds a function, not a header value, because the table is built before beforeAll has
  // set `sb`. Calling demoToken() directly in a row would fail on the undefined handle.
  const rejected: [string, () => string | undefined][] = [
    ['no Authorization header', () => undefined],
    ['a garbage token', () => 'Bearer not-a-jwt'],
    ['a valid token under another scheme', () => `Token ${demoToken()}`],
    ['an expired access token', () => `Bearer ${jwt.sign({ a: DEMO_EXT_CODE, exp: nowSeconds() - 60 }, SECRET)}`],
    ['a refresh token', () => `Bearer ${sb.auth.issueTokens(DEMO_EXT_CODE).refreshToken}`],
    [
      'a token signed with another secret',
      () => `Bearer ${jwt.sign({ a: DEMO_EXT_CODE }, 'other', { expiresIn: 600 })}`,
    ],
    ['a token of an unknown customer', () => `Bearer ${jwt.sign({ a: '99999999' }, SECRET, { expiresIn: 600 })}`],
    ['a token that never expires', () => `Bearer ${jwt.sign({ a: DEMO_EXT_CODE }, SECRET)}`],
    [
      'an unsigned token',
      () =>
        `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ a: DEMO_EXT_CODE, exp: nowSeconds() + 600 })}.`,
    ],
  ];

  // The path has no route on purpose: a 401 instead of a 404 proves that the guard decides before
  // a missing route is reported, so callers without a token cannot find out which secured paths
  // exist.
  test.each(rejected)('answer 401 for %s, even on a path with no route', async (_name, authorization) => {
    // Undefined means the header is left out altogether, which is a different case from sending an
    // empty one.
    const value = authorization();
    const res = await api(
      '/api/secure/no-such-route',
      value === undefined ? {} : { headers: { authorization: value } },
    );
    expect(res.status).toBe(401);
    expect(res.json()).toEqual(UNAUTHORIZED);
  });

  test('a valid access token passes the guard and reaches routing', async () => {
    for (const method of ['GET', 'POST']) {
      const res = await api('/api/secure/no-such-route', { method, headers: bearer(demoToken()) });
      // Here 404 is the success case: the guard let the call through and only then was no route
      // found. The tests below use the same 404 as their sign of an accepted token.
      expect(res.status).toBe(404);
      expect(res.json()).toMatchObject({ errorCode: '404' });
    }
  });

  test('a hand-signed minimal token with `a` and `exp` is accepted', async () => {
    // The token has no `typ` claim, so the guard must not demand one, although it still refuses a
    // token marked as refresh. Leaving out `exp` is not tolerated, as the "never expires" row
    // above shows.
    const token = jwt.sign({ a: DEMO_EXT_CODE, exp: nowSeconds() + 600 }, SECRET);
    expect((await api('/api/secure/no-such-route', { headers: bearer(token) })).status).toBe(404);
  });

  test('the tokens control signs in a known customer and refuses an unknown one', async () => {
    const { token } = (await apiPost('/__sandbox/tokens', { extCode: STAFF_EXT_CODE })).json<{ token: string }>();
    expect((await api('/api/secure/no-such-route', { headers: bearer(token) })).status).toBe(404);
    // The control answers 404 for the unknown code instead of issuing a token that the guard would
    // refuse later.
    expect((await apiPost('/__sandbox/tokens', { extCode: '99999999' })).status).toBe(404);
  });
});

describe('tokens', () => {
  test('access and refresh tokens are only accepted in their own role', () => {
    const { token, refreshToken } = sb.auth.issueTokens(DEMO_EXT_CODE);
    expect(sb.auth.verifyAccess(token)).toMatchObject({ a: DEMO_EXT_CODE, typ: 'access' });
    // The verify methods report a token of the wrong role by returning null, not by throwing, so
    // callers have to test the result.
    expect(sb.auth.verifyRefresh(token)).toBeNull();
    expect(sb.auth.verifyRefresh(refreshToken)).toMatchObject({ a: DEMO_EXT_CODE, typ: 'refresh' });
    expect(sb.auth.verifyAccess(refreshToken)).toBeNull();
  });

  test('revoking a refresh token leaves one issued in the same second usable', () => {
    const first = sb.auth.issueTokens(DEMO_EXT_CODE).refreshToken;
    // Issue times in a JWT have a resolution of one second, so two tokens with otherwise equal
    // claims could come out as the same string. Revoking the first would then revoke the second
    // too, so something in each refresh token has to differ.
    const second = sb.auth.issueTokens(DEMO_EXT_CODE).refreshToken;
    sb.auth.revokeRefresh(first);
    expect(sb.auth.verifyRefresh(first)).toBeNull();
    expect(sb.auth.verifyRefresh(second)).not.toBeNull();
  });
});

describe('route helpers', () => {
  // This block builds its own app because Fastify accepts no new routes once it is listening, and
  // `sb` already is. The beforeEach at the top resets only `sb`, so a test that changes this app's
  // state has to undo that itself.
  let app: FastifyInstance;
  let url: string;
  const as = (extCode?: string) => (extCode ? bearer(app.sandbox.auth.issueTokens(extCode).token) : {});
  const get = (p: string, extCode?: string) => request(`${url}${p}`, { headers: as(extCode) });

  beforeAll(async () => {
    app = await buildSandbox({ quiet: true, secret: SECRET });
    // The probe sits under /api/secure so that the real guard runs first and sets the user. The
    // ownership check throws for a foreign code, so the return line is reached only when access is
    // granted.
    app.get('/api/secure/probe/:code', async (req) => {
      assertOwnsCustomer(req, (req.params as { code: string }).code);
      return { user: requireUser(req).extCode, staff: isStaff(req) };
    });
    app.post('/api/open/needs-tckn', async (req) => requireFields(req.body, 'tckn'));
    // The message imitates internal detail, a file path with a line number, which the 500 test
    // below then expects not to find in the answer.
    app.get('/api/open/boom', async () => {
      throw new Error('connection refused at /srv/db.ts:12');
    });
    // Port 0 asks the system for a free port, so the real number can be read only after listen has
    // resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  // Rows give caller, target and expected status. Access depends on the link stored with the
  // caller, not on kinship alone: the demo customer and the spouse reach each other, while the
  // grown child is refused in both directions.
  test.each([
    ['the caller themself', DEMO_EXT_CODE, DEMO_EXT_CODE, 200],
    ['a switchable spouse', DEMO_EXT_CODE, SPOUSE_EXT_CODE, 200],
    ['a switchable minor child', DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, 200],
    ['a child who is not switchable', DEMO_EXT_CODE, ADULT_CHILD_EXT_CODE, 403],
    ['a customer outside the family', DEMO_EXT_CODE, STAFF_EXT_CODE, 403],
    ['the spouse reaching back', SPOUSE_EXT_CODE, DEMO_EXT_CODE, 200],
    ['a grown child reaching a parent', ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, 403],
  ])('ownership of %s', async (_name, caller, target, status) => {
    const res = await get(`/api/secure/probe/${target}`, caller);
    expect(res.status).toBe(status);
    // `user` stays the caller even when the target is a relative: reaching another profile does
    // not change who is signed in.
    expect(res.json()).toEqual(status === 200 ? { user: caller, staff: false } : FORBIDDEN);
  });

  test('ownership follows the live family links, not the seed', async () => {
    // The first family entry of the demo customer is the spouse. Switching the flag off in the
    // live state must turn the next call into a 403, which would not happen if ownership were read
    // from the fixtures or cached.
    app.sandbox.state.findCustomer(DEMO_EXT_CODE)!.family[0]!.switchableProfile = false;
    expect((await get(`/api/secure/probe/${SPOUSE_EXT_CODE}`, DEMO_EXT_CODE)).status).toBe(403);
    // Needed here because the shared beforeEach does not cover this app. The 200 that follows also
    // shows that the reset restores nested fields.
    app.sandbox.reset();
    expect((await get(`/api/secure/probe/${SPOUSE_EXT_CODE}`, DEMO_EXT_CODE)).status).toBe(200);
  });

  test('isStaff is true for the staff member', async () => {
    expect((await get(`/api/secure/probe/${STAFF_EXT_CODE}`, STAFF_EXT_CODE)).json()).toEqual({
      user: STAFF_EXT_CODE,
      staff: true,
    });
  });

  // The router decodes escapes and the path may be written oddly; none of it may skip the guard.
  test.each(['/api/%73ecure/probe/10000001', '//api/secure/probe/10000001'])('the guard holds for %s', async (p) => {
    // No caller is passed, so no Authorization header is sent. `%73` decodes to "s", so the first
    // path becomes /api/secure/probe/10000001 in the router; a guard that compared only the raw
    // text would miss it.
    const res = await get(p);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual(UNAUTHORIZED);
  });

  test.each([
    ['a JSON object with the field', 'application/json;charset=UTF-8', '{"tckn":"11111111110"}', 200],
    ['an empty JSON body', 'application/json;charset=UTF-8', '', 400],
    ['no body and no content type', undefined, undefined, 400],
    ['the field left blank', 'application/json', '{"tckn":""}', 400],
    ['a JSON array', 'application/json', '[]', 400],
    ['malformed JSON', 'application/json', '{"tckn":', 400],
  ])('a handler needing a field, given %s', async (_name, contentType, body, status) => {
    // The header and the body are added independently: an empty string still counts as a given
    // body, while undefined leaves the body out. That keeps "an empty JSON body" and "no body and
    // no content type" two separate cases.
    const res = await request(`${url}/api/open/needs-tckn`, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      ...(body !== undefined ? { body } : {}),
    });
    expect(res.status).toBe(status);
    // Whatever the cause, parser or missing field, a client gets the same two-field shape. The
    // wording is left open, but toEqual rejects extra fields.
    if (status === 400) expect(res.json()).toEqual({ errorCode: '400', errorMessage: expect.any(String) });
  });

  test('an unexpected error answers 500 without its message or stack', async () => {
    const res = await get('/api/open/boom');
    expect(res.status).toBe(500);
    // The raw text is compared, not the parsed object, so any added field or trailing detail would
    // fail the test.
    expect(res.text).toBe(JSON.stringify({ errorCode: '500', errorMessage: 'Beklenmeyen bir hata oluştu.' }));
  });
});

describe('CORS', () => {
  test('the preflight allows the app headers, underscore included', async () => {
    const res = await api('/api/secure/no-such-route', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,x_channel_id,appversion',
      },
    });
    // The preflight succeeds on a secured path without a token. Browsers send no credentials with
    // a preflight, so a 401 here would block every cross-origin call to secured paths.
    expect(res.status).toBe(204);
    // The caller's own origin is echoed back, which is what `origin: true` in buildSandbox does.
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
    // Header names are case-insensitive, so the list is lowercased and split at commas before
    // comparing. That way neither the spelling nor the order of the configured names matters.
    const allowed = String(res.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x_channel_id', 'appversion']));
    expect(res.headers['access-control-allow-methods']).toEqual(expect.stringContaining('PATCH'));
  });

  test('a 401 carries the CORS header so the web app can read it', async () => {
    const res = await api('/api/secure/no-such-route', { headers: { origin: ORIGIN } });
    expect(res.status).toBe(401);
    // Without this header a browser hides the response from the script, and the app would see a
    // network error instead of an expired session.
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
  });
});

describe('faults', () => {
  test('answer their status and body exactly `count` times, before the guard and whatever the query', async () => {
    const body = { errorCode: 'E503', errorMessage: 'Bakım çalışması' };
    await setFault({ path: '/api/secure/policies', count: 2, status: 503, body });
    // The two calls use ?page=0 and ?page=1, yet both hit the fault, so only the path is matched.
    // No token is sent, so a 503 also shows that the fault answers before the guard.
    for (let i = 0; i < 2; i += 1) {
      const res = await api(`/api/secure/policies?page=${i}`);
      expect(res.status).toBe(503);
      expect(res.json()).toEqual(body);
    }
    // Both uses are spent, so the third call meets the normal guard again.
    expect((await api('/api/secure/policies')).status).toBe(401);
  });

  test('with a method only hit that method', async () => {
    // The method is given in lower case and still matches POST. With no count the fault works
    // once: the GET passes by without using it up, the first POST gets 500 and the second gets the
    // usual 404.
    await setFault({ path: '/api/open/thing', method: 'post', status: 500 });
    expect((await api('/api/open/thing')).status).toBe(404);
    expect((await api('/api/open/thing', { method: 'POST' })).status).toBe(500);
    expect((await api('/api/open/thing', { method: 'POST' })).status).toBe(404);
  });

  test('leave the preflight alone so the browser still sends the call', async () => {
    await setFault({ path: '/api/secure/policies', status: 500 });
    const preflight = await api('/api/secure/policies', {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // The fault has a single use, so this 500 also proves that the preflight did not consume it.
    expect((await api('/api/secure/policies')).status).toBe(500);
  });

  test.each([
    ['a JSON body', { status: 400, body: { errorCode: 'X1' } }, 'application/json', '{"errorCode":"X1"}'],
    [
      'a text body with its own type',
      { status: 502, body: '<h1>Bad Gateway</h1>', headers: { 'content-type': 'text/html' } },
      'text/html',
      '<h1>Bad Gateway</h1>',
    ],
    ['a status alone', { status: 204 }, null, ''],
  ])('answer %s as given', async (_name, fault, contentType, text) => {
    await setFault({ path: '/api/open/thing', ...fault });
    const res = await api('/api/open/thing');
    expect(res.status).toBe(fault.status);
    // A null content type marks the 204 row, which has no body and therefore no type to check.
    if (contentType) expect(res.headers['content-type']).toEqual(expect.stringContaining(contentType));
    expect(res.text).toBe(text);
  });

  // A delay without a status only postpones normal handling, so the first row still ends in the
  // guard's 401. With a status the fault waits and then answers by itself.
  test.each([
    ['the real answer', { delayMs: 300 }, 401],
    ['their own answer', { delayMs: 300, status: 504 }, 504],
  ])('with delayMs delay %s', async (_name, fault, status) => {
    await setFault({ path: '/api/secure/slow', ...fault });
    const started = Date.now();
    const res = await api('/api/secure/slow');
    expect(res.status).toBe(status);
    // The limit is 280 for a delay of 300 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('drop closes the connection without an answer, once', async () => {
    await setFault({ path: '/api/open/thing', mode: 'drop' });
    await expect(apiPost('/api/open/thing', { x: 1 })).rejects.toThrow();
    expect((await api('/api/open/thing')).status).toBe(404);
    // A dropped call is still logged with its parsed body, but its status stays null because no
    // answer was sent. toMatchObject also compares array length, so an extra entry would fail.
    expect(await loggedRequests('/api/open/thing')).toMatchObject([
      { method: 'POST', body: { x: 1 }, status: null, fault: 'drop' },
      { method: 'GET', status: 404 },
    ]);
  });

  test('hang keeps the call open until the client gives up', async () => {
    await setFault({ path: '/api/open/thing', mode: 'hang' });
    // The server never answers, so only the client's own 300 ms limit ends the call. The message
    // check tells this apart from a connection closed by the server.
    await expect(api('/api/open/thing', { timeoutMs: 300 })).rejects.toThrow('client timeout');
    expect((await api('/api/open/thing')).status).toBe(404);
  });

  test('a hung or delayed call does not keep the server from closing', async () => {
    // A server of its own, because this test shuts it down and the shared one has to survive for
    // the tests that follow.
    const other = await startSandbox({ port: 0, quiet: true });
    await postJson(`${other.url}/__sandbox/faults`, { path: '/api/a', mode: 'hang' });
    await postJson(`${other.url}/__sandbox/faults`, { path: '/api/b', delayMs: 60_000 });
    const calls = [request(`${other.url}/api/a`), request(`${other.url}/api/b`)];
    // Gives both requests time to arrive and get stuck in their faults. Closing earlier might find
    // no open call, and the test would then prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    // The delayed call has 60 seconds to run, so closing in under 2 seconds is possible only if
    // shutdown does not wait for it or for the hung call.
    expect(Date.now() - started).toBeLessThan(2000);
    for (const call of calls) await expect(call).rejects.toThrow();
  });

  test('are cleared by DELETE', async () => {
    await setFault({ path: '/api/open/thing', count: 5, status: 500 });
    expect((await api('/__sandbox/faults', { method: 'DELETE' })).status).toBe(200);
    // Five uses were still open, so a 404 on the very next call shows that the fault was removed
    // and not just counted down.
    expect((await api('/api/open/thing')).status).toBe(404);
  });

  test.each([
    ['an empty body', undefined],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/x', status: 500 }],
    ['a control path', { path: '/__sandbox/reset', status: 500 }],
    ['nothing to do', { path: '/api/x' }],
    ['an unknown mode', { path: '/api/x', mode: 'explode' }],
    ['a zero count', { path: '/api/x', status: 500, count: 0 }],
    ['an impossible status', { path: '/api/x', status: 99 }],
  ])('are refused with 400 for %s', async (_name, fault) => {
    // Uses `api` directly so that the first row can send a JSON content type with no body at all.
    const res = await api('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...(fault === undefined ? {} : { body: JSON.stringify(fault) }),
    });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errorCode: '400' });
  });
});

describe('request log', () => {
  // Node lowercases incoming header names, so X_CHANNEL_ID is expected in the log as x_channel_id.
  const appHeaders = { X_CHANNEL_ID: 'MOBILE', appVersion: '3.7.9' };

  test('records method, path, query, headers, body and status, also for calls the guard refused', async () => {
    await apiPost('/api/secure/claims?year=2026', { amount: 120 }, appHeaders);
    await apiPost('/api/open/login', { tckn: '11111111110' }, appHeaders);
    const [refused, routed] = await loggedRequests();
    // The body is present although the guard answered 401, so it has to be recorded for refused
    // calls as well. The query is held apart from the path, which lets the log be filtered by path
    // alone.
    expect(refused).toMatchObject({
      method: 'POST',
      path: '/api/secure/claims',
      query: { year: '2026' },
      headers: { x_channel_id: 'MOBILE', appversion: '3.7.9', 'content-type': 'application/json;charset=UTF-8' },
      body: { amount: 120 },
      status: 401,
    });
    expect(routed).toMatchObject({ path: '/api/open/login', body: { tckn: '11111111110' }, status: 404 });
  });

  describe('keeps no password or one-time code', () => {
    const DEVICE = { uuid: 'd1', manufacturer: 'Web', model: 'Chromium', platform: 'web', version: '1' };
    // These are the values sent as passwords and codes in the tests below. The last check searches
    // the whole serialized log for them, so a new secret value should be added here too.
    const SECRETS = ['135790', '975310', '654321', 'p4ss'];
    const logText = async () => JSON.stringify(await loggedRequests());

    test('of a sign-in the sandbox checked, as it keeps no card data', async () => {
      const login = await apiPost('/api/auth/login/mobile', {
        username: '11111111110',
        password: '135790',
        mobileDeviceInfo: DEVICE,
      });
      // The 200 shows that the handler received the real password: masking applies to the logged
      // copy and must not alter the body that routes work with.
      expect(login.status).toBe(200);
      await apiPost('/api/open/save-card', { cardNumber: '4508034508034509', cvcCode: '000', alias: 'Kartım' });
      const [signIn, card] = await loggedRequests();
      expect(signIn!.body).toEqual({ username: '11111111110', password: '[gizli]', mobileDeviceInfo: DEVICE });
      // Masked fields keep their names, so a reader of the log can still see that they were sent,
      // and harmless ones such as `alias` keep their value.
      expect(card!.body).toEqual({ cardNumber: '[kart verisi]', cvcCode: '[kart verisi]', alias: 'Kartım' });
    });

    test('in any field, letter case, depth, query, form field or early answer', async () => {
      // Covers a code sent as a number, nested fields and mixed letter case. Two fields must stay
      // as they are: `passwordValidityMonth`, which merely contains the word, and the empty `otp`,
      // where the log should show that nothing was entered.
      await apiPost('/api/open/reset?otp=654321&username=11111111110', {
        username: '11111111110',
        otpCode: 654321,
        request: { oldOtpCode: '654321', NewPassword: '975310', otpPassword: '654321' },
        passwordValidityMonth: '3',
        otp: '',
      });
      // The form is written out by hand: each part opens with two dashes and the boundary, a blank
      // line ends its headers, and the closing line has two more dashes at its end.
      const boundary = 'm4sk';
      await api('/api/open/form', {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: `--${boundary}\r\nContent-Disposition: form-data; name="password"\r\n\r\np4ss\r\n--${boundary}--\r\n`,
      });
      // The fault answers before any route runs, so masking must not depend on the login handler
      // being reached.
      await setFault({ path: '/api/auth/login/otp', status: 500 });
      await apiPost('/api/auth/login/otp', { username: '64018527362', otp: '654321' });

      const [reset, form, early] = await loggedRequests();
      expect(reset!.query).toEqual({ otp: '[gizli]', username: '11111111110' });
      expect(reset!.body).toEqual({
        username: '11111111110',
        otpCode: '[gizli]',
        request: { oldOtpCode: '[gizli]', NewPassword: '[gizli]', otpPassword: '[gizli]' },
        passwordValidityMonth: '3',
        otp: '',
      });
      expect(form!.body).toEqual({ multipart: [{ name: 'password', value: '[gizli]' }] });
      expect(early).toMatchObject({ status: 500, body: { username: '64018527362', otp: '[gizli]' } });
      // Searches the complete log text, which also covers places the field checks above do not
      // look at, such as headers.
      const text = await logText();
      for (const secret of SECRETS) expect(text).not.toContain(secret);
    });
  });

  test('summarizes multipart uploads by part', async () => {
    const boundary = 'b0undary';
    // The file content is 42 carriage returns, the same byte that begins the line break before the
    // closing boundary. A parser that trims line endings from the content would report fewer than
    // 42 bytes.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="description"\r\n\r\nfatura\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="fatura.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.alloc(42, 0x0d),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await api('/api/open/upload', {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    const [entry] = await loggedRequests();
    // Text parts keep their value, while file parts are reduced to name, type and size, so
    // uploaded content does not fill the log.
    expect(entry!.body).toEqual({
      multipart: [
        { name: 'description', value: 'fatura' },
        { name: 'file', filename: 'fatura.jpg', contentType: 'image/jpeg', bytes: 42 },
      ],
    });
  });

  test('holds only app traffic, filters by path and is cleared by DELETE', async () => {
    await api('/__sandbox/health');
    await api('/api/open/a', {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
    });
    await api('/api/open/a');
    await api('/api/open/b?x=1');
    // The health call and the preflight came first but are absent, so positions in the log count
    // only real app calls.
    expect((await loggedRequests()).map((e) => e.path)).toEqual(['/api/open/a', '/api/open/b']);
    expect((await loggedRequests('/api/open/b')).map((e) => e.query)).toEqual([{ x: '1' }]);
    await api('/__sandbox/requests', { method: 'DELETE' });
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('hostile requests', () => {
  // For example, nested(2) gives {"a":{"a":1}}. Each level costs six characters, so 5,000 levels
  // make a body of only 30,001.
  const nested = (depth: number, inner = '1') => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);

  test.each([
    ['nested 5,000 levels deep', nested(5000)],
    ['an array nested 100 levels deep', '['.repeat(100) + ']'.repeat(100)],
  ])('a JSON body %s is refused with 400 in the error shape', async (_case, body) => {
    const answer = await api('/api/auth/login/check-user-login-flow', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect([answer.status, answer.json()]).toEqual([400, { errorCode: '400', errorMessage: 'Geçersiz istek.' }]);
  });

  test('brackets inside texts do not count as nesting', async () => {
    // Sends 400 opening brackets inside one string. A depth check that counted characters without
    // tracking quotes would refuse this body.
    const answer = await apiPost('/api/auth/login/check-user-login-flow', { userName: '[{'.repeat(200) });
    expect(answer.status).toBe(400);
    // The status is 400 in either case, so only the message shows that the body got past the
    // nesting check and was refused for another reason.
    expect(answer.json<{ errorMessage: string }>().errorMessage).not.toBe('Geçersiz istek.');
  });

  test('oversized headers are answered in the error shape, readable across origins', async () => {
    // 20,000 characters exceed Node's default limit of 16 KB for headers. Node rejects such a
    // request before Fastify routes it, so no hook or error handler runs and the client error
    // handler has to write the whole answer.
    const answer = await api('/api/heart-beat', { headers: { 'x-filler': 'x'.repeat(20_000) } });
    expect(answer.status).toBe(431);
    // The CORS plugin never sees this request, so the header is a fixed "*" and not the echoed
    // origin.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.json()).toEqual({ errorCode: '431', errorMessage: 'İstek başlıkları çok büyük.' });
  });

  test('the request log keeps the newest entries up to its bound, as they were sent', () => {
    // With a bound of 3 and five additions, entries 0 and 1 are pushed out and 2 to 4 remain,
    // oldest first.
    const log = new RequestLog(3);
    for (let index = 0; index < 5; index += 1) {
      log.add({
        method: 'GET',
        path: `/api/${index}`,
        query: {},
        headers: { authorization: `Bearer ${index}` },
        body: null,
        status: 200,
      });
    }
    expect(log.list().map((entry) => [entry.path, entry.headers.authorization])).toEqual([
      ['/api/2', 'Bearer 2'],
      ['/api/3', 'Bearer 3'],
      ['/api/4', 'Bearer 4'],
    ]);
  });
});

describe('reset', () => {
  test('restores the seed, clears faults, log and revocations, and never touches the fixtures', async () => {
    // The same access token is used before and after the reset, so its change from refused to
    // accepted comes from the restored customer and not from a new token.
    const { token, refreshToken } = sb.auth.issueTokens(DEMO_EXT_CODE);
    sb.auth.revokeRefresh(refreshToken);
    await setFault({ path: '/api/open/thing', count: 3, status: 500 });
    await api('/api/open/other');
    // One change edits a nested object in place and the next replaces the whole list, so the reset
    // has to undo both kinds.
    sb.state.findCustomer(SPOUSE_EXT_CODE)!.family[0]!.switchableProfile = false;
    sb.state.data.customers = sb.state.data.customers.filter((c) => c.extCode !== DEMO_EXT_CODE);
    // The signature is still valid, but the customer is gone: the guard looks the customer up in
    // the live state on each call.
    expect((await api('/api/secure/no-such-route', { headers: bearer(token) })).status).toBe(401);
    // The fixture still says true, so the live state must be a deep copy. With a shared `family`
    // array the edit above would leak into the seed and no reset could repair it.
    expect(customers.find((c) => c.extCode === SPOUSE_EXT_CODE)!.family[0]!.switchableProfile).toBe(true);

    const res = await api('/__sandbox/reset', { method: 'POST' });
    expect(res.json()).toEqual({ ok: true });

    expect(await loggedRequests()).toEqual([]);
    expect((await api('/api/open/thing')).status).toBe(404);
    expect((await api('/api/secure/no-such-route', { headers: bearer(token) })).status).toBe(404);
    expect(sb.state.findCustomer(SPOUSE_EXT_CODE)!.family[0]!.switchableProfile).toBe(true);
    // The token was revoked above and is accepted again, so revocations are part of what a reset
    // clears.
    expect(sb.auth.verifyRefresh(refreshToken)).not.toBeNull();
  });
});

describe('web app', () => {
  let dir: string;
  let web: SandboxHandle;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    mkdirSync(path.join(dir, 'dist'));
    writeFileSync(path.join(dir, 'dist', 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(dir, 'dist', 'app.js'), 'start();');
    // Placed beside `dist`, not in it, as the target of the `%2e%2e` row below.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    web = await startSandbox({ port: 0, quiet: true, staticDir: path.join(dir, 'dist') });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Unknown GET paths get index.html so that client-side routes survive a page reload. The encoded
  // parent path gets the same page and not the text of secret.txt. Other methods and the /api and
  // /__sandbox paths keep their JSON errors, which a null text marks.
  test.each([
    ['GET', '/app.js', 200, 'start();'],
    ['GET', '/', 200, '<div id="root"></div>'],
    ['GET', '/policies/42', 200, '<div id="root"></div>'],
    ['GET', '/%2e%2e/secret.txt', 200, '<div id="root"></div>'],
    ['POST', '/policies/42', 404, null],
    ['GET', '/api/no-such-route', 404, null],
    ['GET', '/__sandbox/no-such-route', 404, null],
    ['GET', '/api/secure/no-such-route', 401, null],
  ])('%s %s', async (method, p, status, text) => {
    const res = await request(`${web.url}${p}`, { method });
    expect(res.status).toBe(status);
    if (text === null) expect(res.json()).toMatchObject({ errorCode: String(status) });
    else expect(res.text).toBe(text);
  });

  test('serves scripts and pages with their content types', async () => {
    // The patterns are anchored only at the start, so a charset may follow the type.
    expect((await request(`${web.url}/app.js`)).headers['content-type']).toMatch(/^text\/javascript/);
    expect((await request(`${web.url}/policies/42`)).headers['content-type']).toMatch(/^text\/html/);
  });
});
