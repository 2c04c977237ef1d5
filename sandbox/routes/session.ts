/*
 * Serves the sandbox's sign-in, registration, password-reset, card-storage session and
 * version-check routes. What these routes change at run time sits in one record per seed object,
 * which handlers fetch through `sessionDataOf`, while new customers and new passwords go into the
 * seed data itself. `accountOf` joins a customer with a sign-in road, and the login and reset
 * routes branch on that road. Registration and a renewed password can write a road that then wins
 * over the fixture's. The `/__sandbox` routes let a test change how the reset, the new password
 * and the version check answer.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { assertOwnsCustomer, requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import type { Customer } from '../fixtures';
import {
  defaultPasswordAnswers,
  loginRoads,
  NEW_PASSWORD_MESSAGE,
  refusedAppVersions,
  registrationFlows,
  SANDBOX_OTP,
  SESSION_ERRORS,
  type LoginRoad,
  type PasswordAnswers,
} from '../fixtures/session';
import type { SandboxState } from '../state';
import { userInformationOf } from './profile';

/**
 * What a `walletToken` resolves to. The nonce is the same one the client received beside the
 * token.
 */
type WalletSession = { extCode: string; nonce: string };

/** What the session routes change at run time; one per seed, so a reset starts it afresh. */
type SessionData = {
  /**
   * Replaced as a whole by the app-versions control, not merged with the earlier set.
   */
  refusedAppVersions: Set<string>;
  /** Card-storage sessions handed out, by `walletToken`. */
  walletSessions: Map<string, WalletSession>;
  /** The acting customer each signed-in customer last named with active-user. */
  actingCustomers: Map<string, string>;
  /** Sign-in roads that changed at run time (registrations, renewed passwords), by customer code. */
  roads: Map<string, LoginRoad>;
  /** National ids whose reset was answered with the new password at once, so no code was typed. */
  directResets: Set<string>;
  /**
   * How the two reset steps answer; starts as a copy of the fixture defaults.
   */
  passwordAnswers: PasswordAnswers;
  /**
   * Code for the next registered customer: the first gets '40000001', the second '40000002'.
   */
  nextExtCode: number;
};

// Keyed by the seed object: `state.reset()` replaces it, and with it this data.
const dataBySeed = new WeakMap<object, SessionData>();

/**
 * Creates the record on first use and returns the same object afterwards, so callers may change it
 * in place. The set of versions and the password answers are copied, which keeps run-time changes
 * out of the fixtures. Fetch it inside each handler: a record held across a reset belongs to the
 * old seed.
 */
function sessionDataOf(state: SandboxState): SessionData {
  let data = dataBySeed.get(state.data);
  if (!data) {
    data = {
      refusedAppVersions: new Set(refusedAppVersions),
      walletSessions: new Map(),
      actingCustomers: new Map(),
      roads: new Map(),
      directResets: new Set(),
      passwordAnswers: { ...defaultPasswordAnswers },
      nextExtCode: 40000001,
    };
    // Without this line each call would build a new record and earlier changes would be lost.
    dataBySeed.set(state.data, data);
  }
  return data;
}

/** The card-storage session of a `walletToken` handed out by this sandbox, for the payment routes. */
export function walletSessionOf(state: SandboxState, walletToken: string): WalletSession | undefined {
  // Undefined for an unknown token, and for one handed out before the last reset.
  return sessionDataOf(state).walletSessions.get(walletToken);
}

/** The customer that `extCode` last made the acting one; the customer itself until then. */
export function actingCustomerOf(state: SandboxState, extCode: string): string {
  return sessionDataOf(state).actingCustomers.get(extCode) ?? extCode;
}

/**
 * Derived from the table, so a new entry there is accepted by `refuse` without a change here.
 */
type SessionError = (typeof SESSION_ERRORS)[keyof typeof SESSION_ERRORS];

/**
 * The `never` return type matters: after `if (!account) refuse(...)` TypeScript treats `account`
 * as present. Dropping the annotation would break that narrowing in the handlers.
 */
function refuse(error: SessionError): never {
  throw new ApiError(400, error.message, error.code);
}

/**
 * Narrows an unknown value to a string. A number is refused rather than converted, and an empty
 * string passes this check.
 */
function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value !== 'string') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return value;
}

/**
 * Checks the shape alone, eleven digits with no checksum, so invented ids work.
 */
function nationalId(record: Record<string, unknown>, name: string): string {
  const value = textField(record, name);
  if (!/^\d{11}$/.test(value)) refuse(SESSION_ERRORS.invalidTckn);
  return value;
}

/** 10 digits beginning with 5; blanks, a leading 0 or +90 are tolerated. */
function mobileNumber(value: string): string | undefined {
  // '+90 532 123 45 67' becomes '905321234567' here, then '5321234567' once the 90 is cut.
  let digits = value.replace(/\D/g, '');
  // Each prefix is cut only at its exact length, so a plain ten-digit number is left whole.
  // '05321234567' has eleven digits and loses its 0 on the next line.
  if (digits.length === 12 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  // Gives undefined instead of throwing, so the caller picks the error: an invalid phone in
  // registration, a mismatch in the reset.
  return /^5\d{9}$/.test(digits) ? digits : undefined;
}

/**
 * Returns nothing on success; a wrong code leaves by exception, so the lines after a call run only
 * for the right one.
 */
function checkOtp(code: string): void {
  if (code !== SANDBOX_OTP) refuse(SESSION_ERRORS.wrongOtp);
}

/**
 * The type check also refuses a parameter that arrives as an array.
 */
function queryText(query: unknown, name: string): string {
  const value = requireFields(query, name)[name];
  if (typeof value !== 'string') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return value;
}

export const sessionRoutes: RouteModule = (app, { state, auth }) => {
  /** The customer with a login of their own for this national id, and how they sign in. */
  const accountOf = (tckn: string): { customer: Customer; road: LoginRoad } | undefined => {
    const customer = state.findCustomerByTckn(tckn);
    // A road written at run time wins over the fixture's, which is how a renewed password takes
    // effect.
    const road = customer
      ? (sessionDataOf(state).roads.get(customer.extCode) ?? loginRoads[customer.extCode])
      : undefined;
    // Undefined covers two cases: no such customer, and a customer without a road. Callers that
    // must tell them apart look the customer up first.
    return customer && road ? { customer, road } : undefined;
  };

  app.post('/api/auth/login/check-user-login-flow', async (request) => {
    const tckn = nationalId(requireFields(request.body, 'userName'), 'userName');
    // An unknown id is a normal answer that leads to registration, while a known customer without
    // a road is refused below.
    if (!state.findCustomerByTckn(tckn)) return { requiredFlows: ['USER_NEEDS_REGISTER'] };
    const account = accountOf(tckn);
    if (!account) refuse(SESSION_ERRORS.noLogin);
    switch (account.road) {
      case 'otp':
        return { requiredFlows: ['USER_NEEDS_OTP'] };
      case 'changePassword':
        return { requiredFlows: ['USER_NEEDS_CHANGE_PASSWORD'] };
      // Both 'password' and 'verifyPhone' land here; the phone check is announced only after the
      // password login.
      default:
        return { requiredFlows: ['USER_CAN_LOGIN'] };
    }
  });

  app.post('/api/auth/login/mobile', async (request) => {
    const body = requireFields(request.body, 'username', 'password', 'mobileDeviceInfo');
    // `typeof` reports 'object' for arrays too, hence the second test.
    if (typeof body.mobileDeviceInfo !== 'object' || Array.isArray(body.mobileDeviceInfo)) {
      throw new ApiError(400, 'Geçersiz alan: mobileDeviceInfo');
    }
    const tckn = nationalId(body, 'username');
    const password = textField(body, 'password');
    const account = accountOf(tckn);
    // An unknown id, an OTP-only account and a wrong password share one error here.
    if (!account || account.road === 'otp' || account.customer.password !== password) {
      refuse(SESSION_ERRORS.wrongPassword);
    }
    // Reached only with the right password, yet no tokens are issued. The road stays until a new
    // password is set through forgot-password-create-password.
    if (account.road === 'changePassword') return { requiredFlows: ['USER_NEEDS_CHANGE_PASSWORD'] };
    const tokens = auth.issueTokens(account.customer.extCode);
    // Unlike 'changePassword', this road gets its tokens together with the pending flow.
    const requiredFlows = account.road === 'verifyPhone' ? ['USER_NEEDS_TO_VERIFY_PHONE_NUMBER'] : [];
    return { ...tokens, requiredFlows };
  });

  app.post('/api/auth/login/otp', async (request) => {
    const body = requireFields(request.body, 'username', 'otp');
    const account = accountOf(nationalId(body, 'username'));
    if (!account) refuse(SESSION_ERRORS.noLogin);
    // The road is checked before the code, so a password account gets this error even when the
    // code is right.
    if (account.road !== 'otp') refuse(SESSION_ERRORS.noOtpLogin);
    checkOtp(textField(body, 'otp'));
    return { ...auth.issueTokens(account.customer.extCode), requiredFlows: [] };
  });

  app.post('/api/auth/resend-otp', async (request) => {
    // Nothing is generated or stored, because `checkOtp` compares with one fixed code.
    if (!accountOf(nationalId(requireFields(request.body, 'username'), 'username'))) refuse(SESSION_ERRORS.noLogin);
    // The app stores this answer and reads nothing in it.
    return {};
  });

  // The first step of registration: id, phone and birth date of someone without an account.
  app.post('/api/register/check', async (request) => {
    const body = requireFields(request.body, 'username', 'phoneNumber', 'birthDate');
    const tckn = nationalId(body, 'username');
    // Stricter than `mobileNumber`: '05321234567' is refused here but accepted by the register
    // route.
    if (!/^5\d{9}$/.test(textField(body, 'phoneNumber'))) refuse(SESSION_ERRORS.invalidPhone);
    const birthDate = textField(body, 'birthDate');
    // The pattern fixes the form and `Date.parse` rejects impossible values such as '2001-13-01'.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || Number.isNaN(Date.parse(birthDate))) {
      refuse(SESSION_ERRORS.invalidBirthDate);
    }
    if (accountOf(tckn)) refuse(SESSION_ERRORS.alreadyRegistered);
    // Ids without an entry in `registrationFlows` go on to the OTP step. The spread hands out a
    // copy of the fixture's list.
    return { requiredFlows: [...(registrationFlows[tckn] ?? ['USER_NEEDS_REGISTER_OTP'])] };
  });

  // Registration with the new password: the person becomes a customer who signs in with it.
  app.post('/api/register', async (request) => {
    const body = requireFields(request.body, 'tckn', 'phoneNumber', 'dateOfBirth', 'password', 'passwordValidityMonth');
    // `typeof null` is also 'object', so null needs its own test.
    if (typeof body.mobileDeviceInfo !== 'object' || body.mobileDeviceInfo === null) {
      throw new ApiError(400, 'Eksik alan: mobileDeviceInfo');
    }
    const tckn = nationalId(body, 'tckn');
    // Stored in the ten-digit form, so the reset route can later compare it with a number typed
    // with 0 or +90.
    const phone = mobileNumber(textField(body, 'phoneNumber'));
    if (!phone) refuse(SESSION_ERRORS.invalidPhone);
    // The three groups are turned round when stored: '1990-05-17' becomes '17-05-1990'.
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textField(body, 'dateOfBirth'));
    if (!day) refuse(SESSION_ERRORS.invalidBirthDate);
    const password = textField(body, 'password');
    if (!/^\d{6}$/.test(password)) refuse(SESSION_ERRORS.invalidPassword);
    // The value must be text: '3' passes and the number 3 does not. It is checked but not stored.
    if (!['1', '3', '6'].includes(textField(body, 'passwordValidityMonth'))) {
      throw new ApiError(400, 'Geçersiz alan: passwordValidityMonth');
    }
    // The last check comes before the counter moves, so a refused registration uses up no customer
    // code.
    if (state.findCustomerByTckn(tckn)) refuse(SESSION_ERRORS.alreadyRegistered);
    const data = sessionDataOf(state);
    const extCode = String(data.nextExtCode);
    data.nextExtCode += 1;
    // The customer joins the seed data, so a reset drops it together with its road.
    state.data.customers.push({
      extCode,
      tckn,
      name: 'Yeni',
      surname: 'Üye',
      phone,
      email: '',
      birthDay: `${day[3]}-${day[2]}-${day[1]}`,
      employee: false,
      password,
      gender: 'E',
      address: '',
      ibanList: [],
      family: [],
    });
    // `accountOf` needs a road to return an account; without this entry the new customer could not
    // sign in.
    data.roads.set(extCode, 'password');
    return { requiredFlows: ['USER_CAN_LOGIN'] };
  });

  // The reset request: the id and the phone on file, answered as the test switch says.
  app.post('/api/auth/forgot-password', async (request) => {
    const body = requireFields(request.body, 'username', 'phoneNumber', 'passwordValidityMonth');
    const tckn = nationalId(body, 'username');
    const account = accountOf(tckn);
    if (!account) refuse(SESSION_ERRORS.noLogin);
    const data = sessionDataOf(state);
    // Tested before the phone, so an unverified account gets this error even if the number is
    // wrong as well.
    if (account.road === 'verifyPhone' || data.passwordAnswers.forgotPassword === 'unverified') {
      refuse(SESSION_ERRORS.unverifiedPhone);
    }
    if (mobileNumber(textField(body, 'phoneNumber')) !== account.customer.phone) refuse(SESSION_ERRORS.phoneMismatch);
    // The mark set here lets the create-password route accept a request without a code for this
    // id.
    if (data.passwordAnswers.forgotPassword === 'createPassword') {
      data.directResets.add(tckn);
      return { requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] };
    }
    return { requiredFlows: ['USER_NEEDS_OTP'] };
  });

  app.post('/api/auth/forgot-password-create-password', async (request, reply) => {
    const body = requireFields(request.body, 'username', 'password', 'passwordValidityMonth');
    const tckn = nationalId(body, 'username');
    const account = accountOf(tckn);
    if (!account) refuse(SESSION_ERRORS.noLogin);
    const data = sessionDataOf(state);
    // A code that is sent gets checked even when a direct reset is marked; the mark stands in only
    // for an absent one.
    const code = typeof body.oldOtpCode === 'string' ? body.oldOtpCode : '';
    // Without a code only right after a reset that skipped it.
    if (!(code === '' && data.directResets.has(tckn))) checkOtp(code);
    const password = textField(body, 'password');
    if (!/^\d{6}$/.test(password)) refuse(SESSION_ERRORS.invalidPassword);
    const answer = data.passwordAnswers.newPassword;
    // Refused before anything is written, so the old password and the direct-reset mark survive
    // for another try.
    if (answer === 'refuse') refuse(SESSION_ERRORS.passwordRefused);
    // The mark serves once; a later password change needs a code or a new reset request.
    data.directResets.delete(tckn);
    account.customer.password = password;
    // Only this road changes. An 'otp' or 'verifyPhone' account keeps its road along with the new
    // password.
    if (account.road === 'changePassword') data.roads.set(account.customer.extCode, 'password');
    // The password is already changed whichever answer follows; the remaining setting, 'empty',
    // sends a 200 without a body.
    if (answer === 'message') return { message: NEW_PASSWORD_MESSAGE };
    if (answer === 'plain') return { requiredFlows: [] };
    return reply.code(200).send();
  });

  // Test control: how the reset and the new password answer until the next reset of the sandbox.
  app.post('/__sandbox/password-answers', async (request) => {
    const body = (request.body ?? {}) as Partial<PasswordAnswers>;
    // A switch left out of the body keeps its present value. Both are checked before the merged
    // result is stored, so one bad value changes neither.
    const next = { ...sessionDataOf(state).passwordAnswers, ...body };
    if (!['otp', 'createPassword', 'unverified'].includes(next.forgotPassword)) {
      throw new ApiError(400, 'Geçersiz alan: forgotPassword');
    }
    if (!['empty', 'message', 'plain', 'refuse'].includes(next.newPassword)) {
      throw new ApiError(400, 'Geçersiz alan: newPassword');
    }
    sessionDataOf(state).passwordAnswers = next;
    return { ok: true, ...next };
  });

  app.post('/api/register/otp/v2', async (request) => {
    const body = requireFields(request.body, 'username', 'otpPassword');
    // Called only for its refusal of a malformed id; the result is not needed.
    nationalId(body, 'username');
    checkOtp(textField(body, 'otpPassword'));
    return { requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] };
  });

  app.post('/api/register/resend-otp', async (request) => {
    const body = requireFields(request.body, 'username', 'phoneNumber');
    nationalId(body, 'username');
    if (!mobileNumber(textField(body, 'phoneNumber'))) refuse(SESSION_ERRORS.invalidPhone);
    return {};
  });

  // Confirms the code but keeps no record of it, so the client sends it again as `oldOtpCode` with
  // the new password.
  app.post('/api/auth/forgot-password-otp', async (request) => {
    const body = requireFields(request.body, 'username', 'phoneNumber', 'otpCode');
    const account = accountOf(nationalId(body, 'username'));
    if (!account) refuse(SESSION_ERRORS.noLogin);
    if (mobileNumber(textField(body, 'phoneNumber')) !== account.customer.phone) refuse(SESSION_ERRORS.phoneMismatch);
    checkOtp(textField(body, 'otpCode'));
    return { requiredFlows: ['USER_NEEDS_CREATE_PASSWORD'] };
  });

  app.get('/api/secure/user/user-information', async (request) => userInformationOf(requireUser(request)));

  app.get('/api/secure/vexa/card-storage/session-token/:extCode', async (request) => {
    const { extCode } = request.params as { extCode: string };
    assertOwnsCustomer(request, extCode);
    // The upper bound is exclusive, so the nonce runs from 100000000 to 999999999 and has nine
    // digits.
    const session: WalletSession = { extCode, nonce: String(randomInt(100_000_000, 1_000_000_000)) };
    const walletToken = randomUUID();
    // Each request adds a session, and earlier tokens of the same customer keep resolving until
    // the reset.
    sessionDataOf(state).walletSessions.set(walletToken, session);
    return { walletToken, nonce: session.nonce };
  });

  app.get('/api/secure/relation-username', async (request) => {
    const extNumber = queryText(request.query, 'extNumber');
    assertOwnsCustomer(request, extNumber);
    const customer = state.findCustomer(extNumber);
    if (!customer) throw new ApiError(404, 'Müşteri bulunamadı.');
    return { username: customer.tckn };
  });

  app.post('/api/secure/active-user', async (request) => {
    const extNumber = queryText(request.query, 'extNumber');
    assertOwnsCustomer(request, extNumber);
    // Keyed by the signed-in customer, with the chosen one as the value. The ownership check above
    // must come first.
    sessionDataOf(state).actingCustomers.set(requireUser(request).extCode, extNumber);
    return {};
  });

  app.get('/api/check-app-version', async (request) => {
    const version = queryText(request.query, 'appVersion');
    // Versions are compared as exact text: refusing '1.2' leaves '1.2.0' accepted.
    return { status: !sessionDataOf(state).refusedAppVersions.has(version) };
  });

  // Test control: which versions the version check refuses.
  app.get('/__sandbox/app-versions', async () => ({ refused: [...sessionDataOf(state).refusedAppVersions] }));

  app.post('/__sandbox/app-versions', async (request) => {
    const { refused } = requireFields(request.body, 'refused');
    if (!Array.isArray(refused) || !refused.every((v) => typeof v === 'string')) {
      throw new ApiError(400, 'Geçersiz alan: refused');
    }
    // The set drops duplicates, while the answer repeats the list as it was sent.
    sessionDataOf(state).refusedAppVersions = new Set(refused as string[]);
    return { ok: true, refused };
  });
};
