import {
  createListenerMiddleware,
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { DeviceInformationUtil } from '@/core/device';
import { signedInHomeReady } from '@/core/navigation/signedInHome';
import { removeData } from '@/core/storage';
import { apiThunk } from '@/core/store/apiThunk';
import {
  checkUserLoginFlow,
  failureBody,
  failureMessage,
  fetchAppVersionStatus,
  hasBody,
  isAnsweredFailure,
  loginWithPassword,
  type AppVersionAnswer,
} from '@/session/api';
import type { AuthFlowResponse, MobileDeviceInfo } from '@/session/types';

export type LoginUserData = { username?: string; [field: string]: unknown };

export type LoginState = {
  isAuthenticated: boolean;
  loading: boolean;
  error: unknown;
  userData: LoginUserData | null;
  activeUserData: Record<string, unknown> | null;
  isContactSwitched: boolean;
  afterLoginRoot: string | null;
  requiredFlows: AuthFlowResponse | null;
  deviceInfoData: Record<string, unknown> | null;
  appVersionStatus: unknown;
};

export const initialState: LoginState = {
  isAuthenticated: false,
  loading: false,
  error: null,
  userData: null,
  activeUserData: null,
  isContactSwitched: false,
  afterLoginRoot: null,
  requiredFlows: null,
  deviceInfoData: null,
  appVersionStatus: null,
};

/** The device block of the login body; empty texts until the home page has read the device. */
export function buildMobileDeviceInfo(): MobileDeviceInfo {
  return {
    uuid: DeviceInformationUtil.getUniqueId(),
    manufacturer: DeviceInformationUtil.getBrand(),
    model: DeviceInformationUtil.getModel(),
    platform: DeviceInformationUtil.getSystemName(),
    serial: '123456',
    version: DeviceInformationUtil.getSystemVersion(),
    virtual: true,
  };
}

/** A login answer starts a session when it carries a token and does not hold the user back for the phone. */
export function startsSession(answer: AuthFlowResponse | null | undefined): boolean {
  const token = answer?.token;
  if (typeof token !== 'string' || token.length === 0) return false;
  const flows = answer?.requiredFlows;
  return !(Array.isArray(flows) && flows.includes('USER_NEEDS_TO_VERIFY_PHONE_NUMBER'));
}

/** The rejected value of a login answered with something that is not a JSON record; it carries no text. */
export const UNREADABLE_ANSWER = 'Unreadable answer';

/** A sign-in answer is a JSON record; a proxy's HTML page or a cut-off body reaches the app as a text. */
export function isAnswerRecord(answer: unknown): answer is AuthFlowResponse {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** Not JSON (a proxy's page, a cut-off body): as good as no answer, so the thunk rejects without a body. */
export function answerRecord(answer: unknown): AuthFlowResponse {
  if (!isAnswerRecord(answer)) throw new Error('sign-in answer is not a record');
  return answer;
}

export const doCheckUserLoginFlow = apiThunk<AuthFlowResponse, { username: string }>(
  'login/doCheckUserLoginFlow',
  async ({ username }) => answerRecord(await checkUserLoginFlow({ userName: username })),
);

/** The answer's body where it has one, else the failure's own text. */
function bodyOrText(failure: unknown): unknown {
  const body = failureBody(failure);
  return hasBody(body) ? body : failureMessage(failure);
}

export const doLogin = apiThunk<
  AuthFlowResponse,
  { username: string; password: string; [ignored: string]: unknown },
  unknown
>(
  'login/doLogin',
  async ({ username, password }) => {
    // Fetched beside the request: a session that starts with this answer draws the home page at once.
    const homeReady = signedInHomeReady();
    const answer = await loginWithPassword({ username, password, mobileDeviceInfo: buildMobileDeviceInfo() });
    await homeReady;
    // Its text is the rejection: `bodyOrText` hands on the message of a failure without a body.
    if (!isAnswerRecord(answer)) throw new Error(UNREADABLE_ANSWER);
    return answer;
  },
  { rejection: bodyOrText },
);

/** No answer rejects with nothing; an answered failure as the sign-in's does. */
export const checkAppVersion = apiThunk<AppVersionAnswer, string, unknown>(
  'login/checkAppVersion',
  (version) => fetchAppVersionStatus(version),
  { rejection: (failure) => (isAnsweredFailure(failure) ? bodyOrText(failure) : undefined) },
);

const allThunks = [doCheckUserLoginFlow, doLogin, checkAppVersion] as const;

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    /** Ends the session; the remembered one is removed from the device by `loginListener`. */
    logout(state) {
      state.isAuthenticated = false;
      state.loading = false;
      state.error = null;
      state.userData = null;
      state.activeUserData = null;
      state.isContactSwitched = false;
      state.requiredFlows = null;
    },
    setTckn(state, action: PayloadAction<string>) {
      state.userData = { username: action.payload };
      state.error = null;
    },
    setAfterLoginRoot(state, action: PayloadAction<string | null | undefined>) {
      state.afterLoginRoot = action.payload ?? null;
    },
    reset() {
      return initialState;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setDeviceInfoData(state, action: PayloadAction<Record<string, unknown> | null | undefined>) {
      state.deviceInfoData = action.payload ?? null;
    },
    setAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
      if (action.payload) state.error = null;
    },
    switchToContact(state, action: PayloadAction<Record<string, unknown> | null | undefined>) {
      state.isContactSwitched = true;
      state.activeUserData = action.payload ?? null;
    },
    switchToMaster(state) {
      state.isContactSwitched = false;
      state.activeUserData = state.userData;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(doCheckUserLoginFlow.fulfilled, (state, action) => {
        state.isAuthenticated = false;
        state.requiredFlows = action.payload ?? null;
        state.userData = { username: action.meta.arg.username };
      })
      .addCase(doLogin.fulfilled, (state, action) => {
        const answer = action.payload ?? {};
        // An unverified phone gets a token for the active-user call only: no session starts with it.
        if (startsSession(answer)) state.isAuthenticated = true;
        state.requiredFlows = action.payload ?? null;
        // The answer's fields win over the typed id; the password is never kept.
        const userData = { username: action.meta.arg.username, ...answer };
        state.userData = userData;
        state.activeUserData = userData;
      })
      .addCase(checkAppVersion.fulfilled, (state, action) => {
        state.appVersionStatus = action.payload?.status ?? null;
      })
      .addMatcher(isPending(...allThunks), (state) => {
        state.loading = true;
      })
      .addMatcher(isFulfilled(...allThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(checkAppVersion), (state) => {
        // A failed version check shows nothing: the login screen's error alert stays for the sign-in itself.
        state.loading = false;
      })
      .addMatcher(isRejected(doCheckUserLoginFlow, doLogin), (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

export const {
  logout,
  setTckn,
  setAfterLoginRoot,
  reset,
  setLoading,
  setDeviceInfoData,
  setAuthenticated,
  switchToContact,
  switchToMaster,
} = loginSlice.actions;

/**
 * Side effects of the login section, kept out of the reducer. A 401 ends the session with a plain "login/logout"
 * (the session's answer to the HTTP client's event), so the removal of the remembered session hangs on the action
 * type, not on a thunk.
 */
export const loginListener = createListenerMiddleware();

export const LOGOUT_STORAGE_DELAY_MS = 1;

loginListener.startListening({
  actionCreator: logout,
  effect: async () => {
    await new Promise((resolve) => setTimeout(resolve, LOGOUT_STORAGE_DELAY_MS));
    await removeData('user');
    await removeData('displayOnboarding');
  },
});

type WithLogin = { login: LoginState };
export const selectLogin = (state: WithLogin) => state.login;
export const selectIsAuthenticated = (state: WithLogin) => state.login.isAuthenticated;
export const selectLoginUsername = (state: WithLogin) => state.login.userData?.username;
export const selectAfterLoginRoot = (state: WithLogin) => state.login.afterLoginRoot;
export const selectDeviceInfoData = (state: WithLogin) => state.login.deviceInfoData;

export default loginSlice.reducer;
