/*
 * Holds the token pair, its decoded claims and the answers of the code steps for sign-in,
 * registration and a forgotten password. Each action calls the session api, and its fulfilled case
 * stores the answer; shared matchers then keep one `loading` and one `error` for all of them.
 * Tokens enter through `setToken` or a fulfilled `verifyOtp`, both by way of `applyTokenPair`, so
 * token and claims change together. When a session ends, a listener dispatches the login's logout
 * and then empties this section.
 */
import {
  createAsyncThunk,
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { parseJwt, type TokenClaims } from '@/core/session';
import { apiThunk } from '@/core/store/apiThunk';
import { eventAnswers, sessionEnded } from '@/core/store/events';
import { displayMessage } from '@/core/utils/alerts';
import {
  failureMessage,
  fetchCardStorageSession,
  fetchUserInformation,
  resendAuthOtpCode,
  resendRegisterOtpCode,
  verifyForgotPasswordOtpCode,
  verifyLoginOtp,
  verifyRegisterOtpCode,
  type ForgotPasswordOtpRequest,
  type ResendAuthOtpRequest,
  type ResendRegisterOtpRequest,
} from '@/session/api';
import type { AuthFlowResponse, CardStorageSession, UserInformation } from '@/session/types';

import { answerRecord, logout } from './login';

/**
 * Null means that nothing is held. `parsedToken` is derived from `token` and should not be set on
 * its own. `error` has no fixed shape: it can be an answer body, a plain text, null or whatever
 * `setError` was given.
 */
export type LoadOtpState = {
  token: string | null;
  refreshToken: string | null;
  parsedToken: TokenClaims | null;
  userInformation: UserInformation | null;
  sessionTokenData: CardStorageSession | null;
  otpFlow: string | null;
  tckn: string | null;
  phoneNumber: string | null;
  otpCode: string | null;
  requiredSignupFlows: AuthFlowResponse | null;
  forgotPasswordOtpRS: AuthFlowResponse | null;
  resendAuthOtpRS: unknown;
  resendRegisterOtpRS: unknown;
  otpdata: unknown;
  loading: boolean;
  error: unknown;
};

export const initialState: LoadOtpState = {
  token: null,
  refreshToken: null,
  parsedToken: null,
  userInformation: null,
  sessionTokenData: null,
  otpFlow: null,
  tckn: null,
  phoneNumber: null,
  otpCode: null,
  requiredSignupFlows: null,
  forgotPasswordOtpRS: null,
  resendAuthOtpRS: null,
  resendRegisterOtpRS: null,
  otpdata: null,
  loading: false,
  error: null,
};

/**
 * Both members are optional, so an answer that brings flows and no token can be applied as it is.
 */
export type TokenPair = { token?: string | null; refreshToken?: string | null };

const REGISTER_OTP_FAILED = 'OTP şifreniz bulunamadı. Lütfen tekrar deneyiniz.';

type Rejecting = { rejectValue: unknown };

/**
 * Makes "" and anything that is not a string null, so the section never holds an empty token.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Replaces the whole pair: a missing member clears the stored one, so a new token without a
 * refresh token drops the old refresh token too. The claims are decoded from the token just
 * stored; `{ token: '' }` therefore leaves all three fields null.
 */
function applyTokenPair(state: LoadOtpState, pair: TokenPair | null | undefined): void {
  state.token = textOrNull(pair?.token);
  state.refreshToken = textOrNull(pair?.refreshToken);
  state.parsedToken = state.token ? parseJwt(state.token) : null;
}

/**
 * The state takes just the token pair from the answer. A caller that needs the required flows has
 * to read them from the outcome of the dispatch.
 */
export const verifyOtp = apiThunk<AuthFlowResponse, { username: string; otp: string }>(
  'LoadOtp/verifyOtp',
  async ({ username, otp }) => answerRecord(await verifyLoginOtp({ username, otp })),
);

/** Never rejects: a failure is shown here and the screen stays where it is. */
export const verifyRegisterOtp = createAsyncThunk<
  AuthFlowResponse | undefined,
  { username: string; otp: string },
  Rejecting
>('LoadOtp/verifyRegisterOtp', async ({ username, otp }) => {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past the `catch`,
    // and the action would reject.
    return await verifyRegisterOtpCode({ username, otpPassword: otp });
  } catch {
    displayMessage('Hata', REGISTER_OTP_FAILED);
    // The action fulfils with undefined, so a caller recognises the failure by the missing
    // payload, not by the action type.
    return undefined;
  }
});

/**
 * The argument is the request body itself, so renaming one of its members changes what is sent.
 */
export const verifyForgotPasswordOtp = apiThunk<AuthFlowResponse, ForgotPasswordOtpRequest>(
  'LoadOtp/verifyForgotPasswordOtp',
  (body) => verifyForgotPasswordOtpCode(body),
);

export const resendAuthOtp = apiThunk<unknown, ResendAuthOtpRequest>('LoadOtp/resendAuthOtp', (body) =>
  resendAuthOtpCode(body),
);

export const resendRegisterOtp = apiThunk<unknown, ResendRegisterOtpRequest>('LoadOtp/resendRegisterOtp', (body) =>
  resendRegisterOtpCode(body),
);

/** The national id in the argument is not sent: the token names the customer. */
export const getUserInformation = apiThunk<UserInformation, { tckn?: string | null; token: string | null | undefined }>(
  'LoadOtp/getUserInformation',
  ({ token }) => fetchUserInformation(token),
);

/** Fails with the failure's own text, whether or not the backend answered. */
export const fetchSessionToken = apiThunk<
  CardStorageSession,
  { extCode: string; token: string | null | undefined },
  string | undefined
>('LoadOtp/fetchSessionToken', ({ extCode, token }) => fetchCardStorageSession(extCode, token), {
  rejection: failureMessage,
});

/**
 * The matchers below go by this list: an action left out of it would neither move `loading` nor
 * have its failure stored.
 */
const allThunks = [
  verifyOtp,
  verifyRegisterOtp,
  verifyForgotPasswordOtp,
  resendAuthOtp,
  resendRegisterOtp,
  getUserInformation,
  fetchSessionToken,
] as const;

// Only these three start with a clean error; the others keep the last one until it is replaced.
const clearingErrorOnStart = new Set<string>([
  fetchSessionToken.pending.type,
  resendAuthOtp.pending.type,
  resendRegisterOtp.pending.type,
]);

export const loadOtpSlice = createSlice({
  name: 'LoadOtp',
  initialState,
  reducers: {
    // A call without a payload empties the pair and the claims.
    setToken(state, action: PayloadAction<TokenPair | null | undefined>) {
      applyTokenPair(state, action.payload);
    },
    // Leaves `loading` and `error` alone: a request still running keeps its flag, and the failure
    // that ended a session stays readable. The fields are listed by hand, so a new one that
    // belongs to the session needs a line here.
    clearOtpData(state) {
      state.otpdata = null;
      state.parsedToken = null;
      state.token = null;
      state.refreshToken = null;
      state.userInformation = null;
      state.requiredSignupFlows = null;
      state.sessionTokenData = null;
      state.forgotPasswordOtpRS = null;
      state.resendAuthOtpRS = null;
      state.resendRegisterOtpRS = null;
      state.otpFlow = null;
      state.tckn = null;
      state.otpCode = null;
      state.phoneNumber = null;
    },
    setOtpFlow(state, action: PayloadAction<string | null | undefined>) {
      state.otpFlow = action.payload ?? null;
    },
    // Sets both members at once; one that is left out becomes null rather than keeping its old
    // value.
    setUserData(state, action: PayloadAction<{ tckn?: string | null; phoneNumber?: string | null } | undefined>) {
      state.tckn = action.payload?.tckn ?? null;
      state.phoneNumber = action.payload?.phoneNumber ?? null;
    },
    setOtpCode(state, action: PayloadAction<string | null | undefined>) {
      state.otpCode = action.payload ?? null;
    },
    setSessionTokenData(state, action: PayloadAction<CardStorageSession | null | undefined>) {
      state.sessionTokenData = action.payload ?? null;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(verifyOtp.fulfilled, (state, action) => {
        // An answer with flows and no token also empties a pair held from before.
        applyTokenPair(state, action.payload);
      })
      .addCase(verifyRegisterOtp.fulfilled, (state, action) => {
        // Undefined comes from a failure the action has already shown; null then removes the flows
        // of an earlier success.
        state.requiredSignupFlows = action.payload ?? null;
      })
      .addCase(verifyForgotPasswordOtp.fulfilled, (state, action) => {
        state.forgotPasswordOtpRS = action.payload ?? null;
      })
      .addCase(resendAuthOtp.fulfilled, (state, action) => {
        state.resendAuthOtpRS = action.payload ?? null;
      })
      .addCase(resendRegisterOtp.fulfilled, (state, action) => {
        state.resendRegisterOtpRS = action.payload ?? null;
      })
      .addCase(getUserInformation.fulfilled, (state, action) => {
        state.userInformation = action.payload ?? null;
      })
      .addCase(fetchSessionToken.fulfilled, (state, action) => {
        state.sessionTokenData = action.payload ?? null;
      });
    // Matchers run after the cases above: one `loading` flag for every action, cleared by any outcome.
    builder
      .addMatcher(isPending(...allThunks), (state, action) => {
        state.loading = true;
        if (clearingErrorOnStart.has(action.type)) state.error = null;
      })
      .addMatcher(isFulfilled(...allThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...allThunks), (state, action) => {
        state.loading = false;
        // A rejection without an answer may carry no payload, as with a dropped connection in
        // `verifyOtp`. `error` is null then, so that failure shows in the type of the outcome and
        // not here.
        state.error = action.payload ?? null;
      });
  },
});

export const { setToken, clearOtpData, setOtpFlow, setUserData, setOtpCode, setSessionTokenData, setError } =
  loadOtpSlice.actions;

// The HTTP client ends a session on a 401 without importing this area: the session answers with the login's
// logout and then this section's `clearOtpData`.
eventAnswers.startListening({
  actionCreator: sessionEnded,
  // This section has no case for `logout`, so the second dispatch is what removes the tokens and
  // the user information.
  effect: (_event, { dispatch }) => {
    dispatch(logout());
    dispatch(clearOtpData());
  },
});

/**
 * The selectors ask for no more than this section, so they accept the full store state without
 * importing its type.
 */
type WithLoadOtp = { LoadOtp: LoadOtpState };
export const selectLoadOtp = (state: WithLoadOtp) => state.LoadOtp;
export const selectToken = (state: WithLoadOtp) => state.LoadOtp.token;
export const selectParsedToken = (state: WithLoadOtp) => state.LoadOtp.parsedToken;
export const selectUserInformation = (state: WithLoadOtp) => state.LoadOtp.userInformation;
export const selectSessionTokenData = (state: WithLoadOtp) => state.LoadOtp.sessionTokenData;

export default loadOtpSlice.reducer;
