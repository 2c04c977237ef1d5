/** @jest-environment node */
import {
  ADULT_CHILD_EXT_CODE,
  DEMO_EXT_CODE,
  MINOR_CHILD_EXT_CODE,
  SANDBOX_OTP,
  SPOUSE_EXT_CODE,
  STAFF_EXT_CODE,
} from '../fixtures';
import { UNREGISTERED_TCKN } from '../fixtures/session';
import { startSandbox, type SandboxHandle } from '../server';
import { postJson, request } from '../testClient';
import { actingCustomerOf, walletSessionOf } from './session';

/**
 * One running sandbox serves every test here. It is assigned in beforeAll, so the helpers below
 * read it inside their function bodies; reading it while the describe blocks are being collected
 * would find it undefined.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from sb.url.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'session-test' });
});
afterAll(() => sb.close());
// Tests change passwords, register people and replace the refused versions. Without this reset,
// the login with 135790 could depend on whether the test that sets 975310 ran earlier.
beforeEach(() => sb.app.sandbox.reset());

/**
 * Issues a token directly through the sandbox's own auth, so the authorisation tests don't depend
 * on the sign-in routes.
 */
const bearer = (extCode = DEMO_EXT_CODE) => ({ authorization: `Bearer ${sb.auth.issueTokens(extCode).token}` });
/**
 * Sends a token on every call, the demo customer's unless another code is given. The post helper
 * adds none, so calls to secure paths must pass bearer() themselves.
 */
const get = (path: string, extCode?: string) => request(`${sb.url}${path}`, { headers: bearer(extCode) });
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  postJson(`${sb.url}${path}`, body, headers);
/**
 * A password login must carry this object: the same credentials without it are answered 400 naming
 * mobileDeviceInfo.
 */
const device = { uuid: '', manufacturer: '', model: '', platform: '', serial: '123456', version: '', virtual: true };

describe('sign-in refusals', () => {
  // Each row is name, path, body and expected code. The same code can come from different paths:
  // -103 covers both a flow check of a customer without a login and a resend for an unregistered
  // national id.
  it.each([
    [
      'a wrong password',
      '/api/auth/login/mobile',
      { username: '11111111110', password: '000000', mobileDeviceInfo: device },
      '-101',
    ],
    [
      'a code login of a password account',
      '/api/auth/login/otp',
      { username: '11111111110', otp: SANDBOX_OTP },
      '-104',
    ],
    ['a wrong login code', '/api/auth/login/otp', { username: '64018527362', otp: '654321' }, '-102'],
    [
      'a flow check of a customer without a login',
      '/api/auth/login/check-user-login-flow',
      { userName: '47261503840' },
      '-103',
    ],
    ['a national id that is not 11 digits', '/api/auth/login/check-user-login-flow', { userName: '1234' }, '-100'],
    [
      'a reset code for another phone',
      '/api/auth/forgot-password-otp',
      { username: '11111111110', phoneNumber: '5550000000', otpCode: SANDBOX_OTP },
      '-105',
    ],
    ['a resend for nobody', '/api/auth/resend-otp', { username: UNREGISTERED_TCKN }, '-103'],
  ])('answer 400 with a code and a text, never 401: %s', async (_name, path, body, errorCode) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    // toEqual fixes the body to exactly these two keys, while the wording of the text stays free.
    expect(answer.json()).toEqual({ errorCode, errorMessage: expect.any(String) });
  });

  // The first row uses the username and password that sign in successfully below, so its 400 can
  // only come from the absent mobileDeviceInfo.
  it.each([
    ['/api/auth/login/mobile', { username: '11111111110', password: '135790' }, 'mobileDeviceInfo'],
    ['/api/register/otp/v2', { username: UNREGISTERED_TCKN, otp: SANDBOX_OTP }, 'otpPassword'],
    ['/api/auth/forgot-password-otp', { username: '11111111110', otpCode: SANDBOX_OTP }, 'phoneNumber'],
  ])('%s answers 400 naming the missing field', async (path, body, field) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    // A partial match: the field name in the text is pinned, and other keys in the answer are
    // tolerated.
    expect(answer.json()).toMatchObject({ errorMessage: `Eksik alan: ${field}` });
  });
});

describe('sign-in answers', () => {
  it('gives a password login a token pair for the customer', async () => {
    const answer = await post('/api/auth/login/mobile', {
      username: '11111111110',
      password: '135790',
      mobileDeviceInfo: device,
    });
    const { token, refreshToken, requiredFlows } = answer.json<{
      token: string;
      refreshToken: string;
      requiredFlows: string[];
    }>();
    // An empty list means no further step is asked of the user; the next test shows the filled
    // case.
    expect(requiredFlows).toEqual([]);
    // Each token goes through its own verifier. Optional chaining turns a token that fails
    // verification into a failed comparison instead of a TypeError.
    expect(sb.auth.verifyAccess(token)?.a).toBe(DEMO_EXT_CODE);
    expect(sb.auth.verifyRefresh(refreshToken)?.a).toBe(DEMO_EXT_CODE);
  });

  it('signs the unverified-phone account in and asks for the phone verification', async () => {
    const answer = await post('/api/auth/login/mobile', {
      username: '82937461550',
      password: '369258',
      mobileDeviceInfo: device,
    });
    // The pending flow does not withhold the token here, whereas a password reset for this same
    // username is refused with -133 further down.
    expect(answer.json()).toMatchObject({
      token: expect.any(String),
      requiredFlows: ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER'],
    });
  });

  it('accepts a reset code for the phone on file written with 0 and blanks', async () => {
    // Without its blanks and leading 0 this number is 5321234567, the form the forgot-password
    // test sends for the same account. The registration check is stricter: it refuses 05321234567
    // with -106.
    const answer = await post('/api/auth/forgot-password-otp', {
      username: '11111111110',
      phoneNumber: '0532 123 45 67',
      otpCode: SANDBOX_OTP,
    });
    expect(answer.json()).toEqual({ requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] });
  });
});

describe('customer codes are authorised against the token', () => {
  // The caller is the demo customer in every row; only the requested code changes. Being family is
  // not enough, as the adult child gets the same 403 as a stranger.
  it.each([
    ['the user', DEMO_EXT_CODE, 200],
    ['a switchable family member', MINOR_CHILD_EXT_CODE, 200],
    ['a family member that cannot be switched to', ADULT_CHILD_EXT_CODE, 403],
    ['a stranger', STAFF_EXT_CODE, 403],
  ])('for %s', async (_name, code, status) => {
    const paths = [
      `/api/secure/vexa/card-storage/session-token/${code}`,
      `/api/secure/relation-username?extNumber=${code}`,
    ];
    for (const path of paths) expect((await get(path)).status).toBe(status);
    // The third route takes the code in the query too, but is a POST, so the token is passed
    // explicitly.
    const activation = await post(`/api/secure/active-user?extNumber=${code}`, {}, bearer());
    expect(activation.status).toBe(status);
  });

  it('records the acting customer and the handed-out card session', async () => {
    await post(`/api/secure/active-user?extNumber=${SPOUSE_EXT_CODE}`, {}, bearer());
    expect(actingCustomerOf(sb.state, DEMO_EXT_CODE)).toBe(SPOUSE_EXT_CODE);
    // Asks for the demo customer's own code while the spouse is the acting customer. The session
    // recorded below belongs to the code in the path, not to the acting one.
    const { walletToken, nonce } = (await get(`/api/secure/vexa/card-storage/session-token/${DEMO_EXT_CODE}`)).json<{
      walletToken: string;
      nonce: string;
    }>();
    // The sale's save-new-card looks the session up by this token, compares its extCode with the
    // card's owner and opens the card seal with its nonce, so all three must be stored together.
    expect(walletSessionOf(sb.state, walletToken)).toEqual({ extCode: DEMO_EXT_CODE, nonce });
    // A second reset inside the test shows what it clears: the card session disappears, and the
    // acting customer falls back to the user's own code.
    sb.app.sandbox.reset();
    expect(walletSessionOf(sb.state, walletToken)).toBeUndefined();
    expect(actingCustomerOf(sb.state, DEMO_EXT_CODE)).toBe(DEMO_EXT_CODE);
  });

  it('answers the national id of a family member', async () => {
    expect((await get(`/api/secure/relation-username?extNumber=${SPOUSE_EXT_CODE}`)).json()).toEqual({
      username: '38492017510',
    });
  });
});

describe('version check', () => {
  // Sends no token, and returns true for an accepted version, false for a refused one.
  const check = async (version: string) =>
    (await request(`${sb.url}/api/check-app-version?appVersion=${version}`)).json<{ status: boolean }>().status;

  it('refuses the versions of its list, which a control replaces until the next reset', async () => {
    expect([await check('3.7.9'), await check('3.0.0')]).toEqual([true, false]);
    // The posted list replaces the old one instead of extending it, so 3.0.0 becomes accepted as
    // 3.7.9 becomes refused.
    await post('/__sandbox/app-versions', { refused: ['3.7.9'] });
    expect([await check('3.7.9'), await check('3.0.0')]).toEqual([false, true]);
    await post('/__sandbox/reset', {});
    expect((await request(`${sb.url}/__sandbox/app-versions`)).json()).toEqual({ refused: ['3.0.0'] });
  });

  it('answers 400 without a version, and the control refuses a malformed list', async () => {
    expect((await request(`${sb.url}/api/check-app-version`)).status).toBe(400);
    // The value must be a list; a bare string is refused even though it holds a version.
    expect((await post('/__sandbox/app-versions', { refused: '3.7.9' })).status).toBe(400);
  });
});

describe('registration check', () => {
  // Each row overrides part of the valid request built below. The explicit type arguments let rows
  // with different keys and body shapes share one table.
  it.each<[string, Record<string, string>, number, unknown]>([
    ['a newcomer is sent a code', { username: '91364827044' }, 200, { requiredFlows: ['USER_NEEDS_REGISTER_OTP'] }],
    [
      'an unverified newcomer',
      { username: '27419036574' },
      200,
      { requiredFlows: ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER'] },
    ],
    [
      'both flows',
      { username: '35802617484' },
      200,
      { requiredFlows: ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER', 'USER_NEEDS_REGISTER_OTP'] },
    ],
    ['an account holder', { username: '11111111110' }, 400, { errorCode: '-107', errorMessage: expect.any(String) }],
    [
      'a phone with 0',
      { username: '91364827044', phoneNumber: '05321234567' },
      400,
      expect.objectContaining({ errorCode: '-106' }),
    ],
    [
      'a day in another form',
      { username: '91364827044', birthDate: '05/11/1990' },
      400,
      expect.objectContaining({ errorCode: '-108' }),
    ],
  ])('%s', async (_case, change, status, body) => {
    // The spread comes last so the row wins: birthDate '05/11/1990' replaces '1990-11-05' and
    // leads to -108, with the other fields still valid.
    const answer = await postJson(`${sb.url}/api/register/check`, {
      username: '91364827044',
      phoneNumber: '5321234567',
      birthDate: '1990-11-05',
      ...change,
    });
    // Status and body are compared together, so a failure shows both.
    expect([answer.status, answer.json()]).toEqual([status, body]);
  });
});

describe('registration and password reset', () => {
  // Shadows the file-level device within this block.
  const device = {
    uuid: 'u',
    manufacturer: 'm',
    model: 'm',
    platform: 'p',
    serial: '123456',
    version: '1',
    virtual: true,
  };
  // The field names differ from the check route's: tckn and dateOfBirth here, username and
  // birthDate there.
  const registration = {
    tckn: '91364827044',
    phoneNumber: '5551234567',
    dateOfBirth: '1990-11-05',
    password: '246810',
    passwordValidityMonth: '6',
    mobileDeviceInfo: device,
  };
  const login = (username: string, password: string) =>
    postJson(`${sb.url}/api/auth/login/mobile`, { username, password, mobileDeviceInfo: device });

  it('a registered person signs in with the new password, and cannot register twice', async () => {
    // The exact match shows that registering returns no tokens, which is why a separate login
    // follows.
    expect((await postJson(`${sb.url}/api/register`, registration)).json()).toEqual({
      requiredFlows: ['USER_CAN_LOGIN'],
    });
    const signedIn = await login('91364827044', '246810');
    expect(signedIn.json()).toMatchObject({ token: expect.any(String), refreshToken: expect.any(String) });
    // Repeating the identical body is refused with -107, the code the registration check gives an
    // account holder.
    expect((await postJson(`${sb.url}/api/register`, registration)).json()).toMatchObject({ errorCode: '-107' });
  });

  it('a reset by code changes the password; the unverified phone is refused with -133', async () => {
    const reset = await postJson(`${sb.url}/api/auth/forgot-password`, {
      username: '11111111110',
      phoneNumber: '5321234567',
      passwordValidityMonth: '6',
    });
    expect(reset.json()).toEqual({ requiredFlows: ['USER_NEEDS_OTP'] });
    const body = { username: '11111111110', password: '975310', oldOtpCode: '123456', passwordValidityMonth: '3' };
    expect(
      (await postJson(`${sb.url}/api/auth/forgot-password-create-password`, { ...body, oldOtpCode: '' })).status,
    ).toBe(400);
    const created = await postJson(`${sb.url}/api/auth/forgot-password-create-password`, body);
    expect([created.status, created.text]).toEqual([200, '']);
    // Signing in with 975310 proves the change was stored, not merely answered with 200.
    expect((await login('11111111110', '975310')).status).toBe(200);
    const unverified = await postJson(`${sb.url}/api/auth/forgot-password`, {
      username: '82937461550',
      phoneNumber: '5551239876',
      passwordValidityMonth: '6',
    });
    expect(unverified.json()).toMatchObject({ errorCode: '-133' });
  });

  // The control picks which answer the create-password route gives; the request itself is
  // identical in all three rows.
  it.each([
    ['message', 200, { message: expect.any(String) }],
    ['plain', 200, { requiredFlows: [] }],
    ['refuse', 400, { errorCode: '-110', errorMessage: expect.any(String) }],
  ])('the new password answered as %s', async (newPassword, status, answer) => {
    await postJson(`${sb.url}/__sandbox/password-answers`, { newPassword });
    const created = await postJson(`${sb.url}/api/auth/forgot-password-create-password`, {
      username: '11111111110',
      password: '975310',
      oldOtpCode: '123456',
      passwordValidityMonth: '3',
    });
    expect([created.status, created.json()]).toEqual([status, answer]);
  });
});
