/*
 * Feeds hand-made tokens to the JWT reader and checks both the decoded claims and what reaches the
 * console. The console is replaced by spies before each test, which keeps the output quiet and
 * lets the tests prove that no token content is logged. The lifetime tests also freeze the clock,
 * since the logged text depends on the current time.
 */
import { logTokenExpiration, parseJwt } from './jwt';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Only the middle part varies. The other two are fixed text, as `parseJwt` reads neither of them.
 */
const jwtOf = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${b64url(payload)}.c2ln`;

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parseJwt', () => {
  it.each([
    // 16 bytes of JSON take "==" in base64, which base64url leaves off; 15 bytes need no padding at all.
    ['a payload whose "==" is left off', jwtOf('{"a":"10000001"}'), { a: '10000001' }],
    ['a payload that needs no padding', jwtOf('{"a":"1000000"}'), { a: '1000000' }],
    ['base64url characters "-" and "_"', jwtOf('{"n":"??>>"}'), { n: '??>>' }],
    ['UTF-8 text', jwtOf('{"ad":"Çağrı Işık"}'), { ad: 'Çağrı Işık' }],
    ['padding that is present', `h.${Buffer.from('{"a":"1"}').toString('base64')}.s`, { a: '1' }],
  ])('decodes %s', (_name, token, claims) => {
    expect(parseJwt(token)).toEqual(claims);
  });

  // Guards the table above: if a payload were edited so that it no longer held these characters or
  // needed "==", its case would still pass but prove nothing.
  it('has cases that really carry what they name', () => {
    expect(b64url('{"n":"??>>"}')).toMatch(/[-_]/);
    expect(Buffer.from('{"a":"10000001"}').toString('base64')).toMatch(/==$/);
  });

  // The rows fail at successive stages: token, payload part, base64, UTF-8, JSON. In the fourth,
  // 0xc3 announces a continuation byte but 0x28 is not one; in the fifth, 0xc0 is refused as a
  // lead byte.
  it.each([
    ['no text', ''],
    ['a text without "."', 'abcdef'],
    ['bad base64', 'h.%%%%.s'],
    ['bytes that are not UTF-8', `h.${Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url')}.s`],
    ['an overlong UTF-8 form', `h.${Buffer.from([0x22, 0xc0, 0xaf, 0x22]).toString('base64url')}.s`],
    ['JSON that is broken', jwtOf('{"a":"secret-claim"')],
  ])('answers null for %s and logs nothing of the token', (_name, token) => {
    expect(parseJwt(token)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^JWT parse error:/);
    expect(warn.mock.calls[0][0]).not.toContain('secret-claim');
  });
});

describe('logTokenExpiration', () => {
  const NOW = Date.UTC(2025, 2, 10, 9, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const tokenExpiringIn = (ms: number) => jwtOf(JSON.stringify({ a: '1', exp: (NOW + ms) / 1000 }));

  it('logs the minutes and seconds left of an access token, never the token', () => {
    // 1,745,000 ms are left: 29 whole minutes, and the remaining 5,000 ms give 5 seconds.
    const token = tokenExpiringIn(29 * 60_000 + 5_000);
    expect(logTokenExpiration(token)).toBe(true);
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      '=== ACCESS TOKEN SÜRE BİLGİSİ ===',
      'Kalan süre: 29 dakika 5 saniye',
    ]);
    expect(JSON.stringify(info.mock.calls)).not.toContain(token.split('.')[1]);
  });

  it('logs days and hours for a refresh token, in any letter case', () => {
    // 3,064 minutes and 5 seconds: 51 hours and 4 minutes, hence 2 days and 3 hours. "Refresh" is
    // upper-cased for the heading and lower-cased to choose the long form.
    expect(logTokenExpiration(tokenExpiringIn(((2 * 24 + 3) * 60 + 4) * 60_000 + 5_000), 'Refresh')).toBe(true);
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      '=== REFRESH TOKEN SÜRE BİLGİSİ ===',
      'Kalan süre: 2 gün 3 saat 4 dakika 5 saniye',
    ]);
  });

  it('answers false for an expired token', () => {
    expect(logTokenExpiration(tokenExpiringIn(-90_000))).toBe(false);
  });

  // Undefined keeps "no readable expiry" apart from false, which means expired. The check on `exp`
  // comes before the heading is logged, so no line appears.
  it.each([
    ['without exp', jwtOf('{"a":"1"}')],
    ['that is no JWT', 'opaque'],
  ])('answers no value and logs no lifetime for a token %s', (_name, token) => {
    expect(logTokenExpiration(token)).toBeUndefined();
    expect(info).not.toHaveBeenCalled();
  });
});
