/*
 * Runs the actions of the LoadOtp section through a real app store against the sandbox server and
 * checks both ends: the state held afterwards and the request the server logged. Every test starts
 * with a reset sandbox and a new store, so neither faults nor tokens carry over. A fault put on a
 * path replaces, delays or drops its answer where the sandbox would not do so by itself. The
 * setters at the end need no requests and work with hand-made tokens.
 */
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { alertModule } from '@/core/platform/alert';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  ADULT_CHILD_EXT_CODE,
  DEMO_EXT_CODE,
  OTP_LOGIN_EXT_CODE,
  SANDBOX_OTP,
} from '../../../sandbox/fixtures/customers';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import {
  clearOtpData,
  fetchSessionToken,
  getUserInformation,
  initialState,
  resendAuthOtp,
  resendRegisterOtp,
  setError,
  setToken,
  setUserData,
  verifyForgotPasswordOtp,
  verifyOtp,
  verifyRegisterOtp,
} from './LoadOtp';

const OTP_TCKN = '64018527362';
const DEMO_TCKN = '11111111110';
const DEMO_PHONE = '5321234567';

let sandbox: SandboxHandle;
let store: AppStore;
/**
 * Read again at each call, because the store replaces the section's object when it changes.
 */
const session = () => store.getState().LoadOtp;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  store = createAppStore();
  // The alert is muted but recorded, so a test can still check the text a failure shows.
  jest.spyOn(alertModule, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LoadOtp/verifyOtp', () => {
  it('starts the session with the answered token pair and its claims, sending no token', async () => {
    const outcome = await store.dispatch(verifyOtp({ username: OTP_TCKN, otp: SANDBOX_OTP }));
    expect(outcome.type).toBe('LoadOtp/verifyOtp/fulfilled');
    const answer = outcome.payload as { token: string; refreshToken: string };
    // `parsedToken` is not part of the answer: the section decodes it from the token, whose claim
    // `a` is the customer code.
    expect(session()).toMatchObject({
      token: answer.token,
      refreshToken: answer.refreshToken,
      parsedToken: { a: OTP_LOGIN_EXT_CODE },
      loading: false,
    });
    // If the two were equal, the check above could not tell a swapped pair from a correct one.
    expect(answer.refreshToken).not.toBe(answer.token);
    const [sent] = await requestsTo(sandbox, '/api/auth/login/otp');
    // The sandbox took the code; its log keeps it masked.
    expect(sent.body).toEqual({ username: OTP_TCKN, otp: '[gizli]' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('leaves the session empty for an answer with flows and no token', async () => {
    // The answer is a normal 200, but without a token `applyTokenPair` has nothing to store, so
    // the claims stay null as well.
    await addFault(sandbox, { path: '/api/auth/login/otp', status: 200, body: { requiredFlows: ['USER_NEEDS_OTP'] } });
    await store.dispatch(verifyOtp({ username: OTP_TCKN, otp: SANDBOX_OTP }));
    expect(session()).toMatchObject({ token: null, refreshToken: null, parsedToken: null });
  });

  it.each([
    [
      'the answer body of a refusal',
      undefined,
      { errorCode: '-102', errorMessage: 'Girdiğiniz güvenlik kodu hatalı.' },
    ],
    ['nothing when no answer came', { path: '/api/auth/login/otp', mode: 'drop' }, null],
  ])('rejects with %s', async (_name, fault, expected) => {
    // Without a fault the sandbox itself refuses the wrong code; with the dropped connection there
    // is no body to hand on.
    if (fault) await addFault(sandbox, fault);
    const outcome = await store.dispatch(verifyOtp({ username: OTP_TCKN, otp: '000000' }));
    expect(outcome.type).toBe('LoadOtp/verifyOtp/rejected');
    // A missing payload is compared as null, which is also what the reducer puts into `error`.
    expect(outcome.payload ?? null).toEqual(expected);
    expect(session()).toMatchObject({ error: expected, loading: false, token: null });
  });
});

describe('LoadOtp/verifyRegisterOtp', () => {
  it('stores the whole flow answer, sending the code as otpPassword', async () => {
    await store.dispatch(verifyRegisterOtp({ username: '91364827044', otp: SANDBOX_OTP }));
    expect(session().requiredSignupFlows).toEqual({ requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] });
    const [sent] = await requestsTo(sandbox, '/api/register/otp/v2');
    expect(sent.body).toEqual({ username: '91364827044', otpPassword: '[gizli]' });
  });

  it('shows its own alert on failure and fulfils empty, keeping the error as it was', async () => {
    // A success comes first, so that the failure below is seen to empty flows that were really
    // there.
    await store.dispatch(verifyRegisterOtp({ username: '91364827044', otp: SANDBOX_OTP }));
    store.dispatch(setError('earlier'));
    const outcome = await store.dispatch(verifyRegisterOtp({ username: '91364827044', otp: '999999' }));
    // The action catches the failure itself, so the rejected matcher does not run: "earlier"
    // survives, and `loading` is cleared by the fulfilled matcher.
    expect(outcome.type).toBe('LoadOtp/verifyRegisterOtp/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(alertModule.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Hata', message: 'OTP şifreniz bulunamadı. Lütfen tekrar deneyiniz.' }),
    );
    expect(session()).toMatchObject({ requiredSignupFlows: null, error: 'earlier', loading: false });
  });
});

describe('LoadOtp/verifyForgotPasswordOtp', () => {
  it('posts the argument as the body and stores the answer', async () => {
    const body = { username: DEMO_TCKN, phoneNumber: DEMO_PHONE, otpCode: SANDBOX_OTP };
    await store.dispatch(verifyForgotPasswordOtp(body));
    expect(session().forgotPasswordOtpRS).toEqual({ requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] });
    const [sent] = await requestsTo(sandbox, '/api/auth/forgot-password-otp');
    expect(sent.body).toEqual({ ...body, otpCode: '[gizli]' });
  });

  it('rejects with the refusal for a phone that is not the one on file', async () => {
    // The code is the right one and the phone alone differs, so the refusal can be put down to the
    // phone.
    await store.dispatch(
      verifyForgotPasswordOtp({ username: DEMO_TCKN, phoneNumber: '5550000000', otpCode: SANDBOX_OTP }),
    );
    expect(session().error).toMatchObject({ errorCode: '-105' });
    expect(session().forgotPasswordOtpRS).toBeNull();
  });
});

describe('resending codes', () => {
  it('clears the earlier error at the start and stores the answers', async () => {
    // `resendAuthOtp` clears the error as soon as it is pending. Its empty answer is kept as `{}`,
    // which differs from the initial null.
    store.dispatch(setError('earlier'));
    await store.dispatch(resendAuthOtp({ username: OTP_TCKN }));
    expect(session()).toMatchObject({ error: null, resendAuthOtpRS: {} });
    await store.dispatch(resendRegisterOtp({ username: '91364827044', phoneNumber: '5421112233' }));
    expect(session().resendRegisterOtpRS).toEqual({});
    expect((await requestsTo(sandbox, '/api/register/resend-otp'))[0].body).toEqual({
      username: '91364827044',
      phoneNumber: '5421112233',
    });
  });

  it('rejects a registration resend for a phone number that is not a mobile one', async () => {
    // Ten digits like the number accepted above, but without the leading 5.
    await store.dispatch(resendRegisterOtp({ username: '91364827044', phoneNumber: '2161112233' }));
    expect(session().error).toMatchObject({ errorCode: '-106' });
  });
});

describe('LoadOtp/getUserInformation', () => {
  it('asks with the argument token as bearer, without the national id', async () => {
    // The token comes straight from the sandbox and the new store holds none, so the bearer header
    // can only stem from the argument.
    const { token } = sandbox.auth.issueTokens(DEMO_EXT_CODE);
    await store.dispatch(getUserInformation({ tckn: DEMO_TCKN, token }));
    expect(session().userInformation).toMatchObject({ extCode: DEMO_EXT_CODE, tckn: DEMO_TCKN, name: 'Deniz' });
    const [sent] = await requestsTo(sandbox, '/api/secure/user/user-information');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // An empty query shows that the `tckn` given in the argument was left out.
    expect(sent.query).toEqual({});
  });

  it('sends no Authorization header for an empty token, and keeps the refusal', async () => {
    // An empty token does not stop the request; the 401 is the backend's own answer to the missing
    // header.
    await store.dispatch(getUserInformation({ tckn: DEMO_TCKN, token: '' }));
    const [sent] = await requestsTo(sandbox, '/api/secure/user/user-information');
    expect(sent.headers.authorization).toBeUndefined();
    expect(session()).toMatchObject({ userInformation: null, error: { errorCode: '401' }, loading: false });
  });
});

describe('LoadOtp/fetchSessionToken', () => {
  it('stores the card-storage session of the customer', async () => {
    const { token } = sandbox.auth.issueTokens(DEMO_EXT_CODE);
    await store.dispatch(fetchSessionToken({ extCode: DEMO_EXT_CODE, token }));
    expect(session().sessionTokenData).toEqual({ walletToken: expect.any(String), nonce: expect.any(String) });
  });

  it('rejects with the message text, not the body, for a customer outside the family', async () => {
    const { token } = sandbox.auth.issueTokens(DEMO_EXT_CODE);
    // This action turns a failure into its text, so `error` holds a string here, where `verifyOtp`
    // would leave the answer body.
    const outcome = await store.dispatch(fetchSessionToken({ extCode: ADULT_CHILD_EXT_CODE, token }));
    expect(outcome.payload).toBe('Request failed with status code 403');
    expect(session()).toMatchObject({ error: 'Request failed with status code 403', sessionTokenData: null });
  });
});

it('keeps one loading flag: the first completion clears it while another action still runs', async () => {
  const { token } = sandbox.auth.issueTokens(DEMO_EXT_CODE);
  // The 400 ms keep the first action running while the second one starts and finishes.
  await addFault(sandbox, { path: '/api/secure/user/user-information', delayMs: 400 });
  const slow = store.dispatch(getUserInformation({ token }));
  expect(session().loading).toBe(true);
  await store.dispatch(resendAuthOtp({ username: OTP_TCKN }));
  expect(session().loading).toBe(false);
  expect(session().userInformation).toBeNull();
  // The late answer is stored all the same, so `loading` being false does not prove that the user
  // information has arrived.
  await slow;
  expect(session().userInformation).toMatchObject({ extCode: DEMO_EXT_CODE });
});

describe('setters', () => {
  // Builds the three parts of a JWT around the given claims. The signature is a fixed text, as
  // only the middle part has to be decodable here.
  const jwtOf = (claims: object) =>
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  // An empty text counts as no token and ends as null. "opaque" is kept as the token although no
  // claims can be read from it, so a token with null claims is a possible state.
  it.each([
    ['a JWT', { token: jwtOf({ a: '1' }), refreshToken: 'r' }, { refreshToken: 'r', parsedToken: { a: '1' } }],
    ['an empty token and no refresh token', { token: '' }, { token: null, refreshToken: null, parsedToken: null }],
    ['nothing at all', undefined, { token: null, refreshToken: null, parsedToken: null }],
    [
      'a text that is no JWT',
      { token: 'opaque', refreshToken: '' },
      { token: 'opaque', refreshToken: null, parsedToken: null },
    ],
  ])('setToken with %s', (_name, pair, expected) => {
    store.dispatch(setToken(pair));
    expect(session()).toMatchObject(expected);
  });

  it('clearOtpData empties the session and the code flow but keeps loading and error', () => {
    store.dispatch(setToken({ token: jwtOf({ a: '1' }), refreshToken: 'r' }));
    store.dispatch(setUserData({ tckn: DEMO_TCKN, phoneNumber: DEMO_PHONE }));
    store.dispatch(setError({ errorMessage: 'x' }));
    // A bare pending action raises `loading` without a request. It has to be one whose start keeps
    // the error: a pending resend would wipe the one set just before.
    store.dispatch({ type: 'LoadOtp/verifyOtp/pending' });
    store.dispatch(clearOtpData());
    expect(session()).toEqual({ ...initialState, loading: true, error: { errorMessage: 'x' } });
  });

  it('setUserData empties a member that is not given', () => {
    store.dispatch(setUserData({ tckn: DEMO_TCKN, phoneNumber: DEMO_PHONE }));
    // Both members are replaced together; otherwise the new id would be paired with the phone
    // number of the earlier one.
    store.dispatch(setUserData({ tckn: OTP_TCKN }));
    expect(session()).toMatchObject({ tckn: OTP_TCKN, phoneNumber: null });
  });
});
