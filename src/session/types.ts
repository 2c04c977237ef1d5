import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PDFViewerParams } from '@/core/pdf';

export type { TokenClaims } from '@/core/session';

/** The signed-in customer, from "/api/secure/user/user-information". */
export type UserInformation = {
  extCode?: string;
  tckn?: string;
  name?: string;
  surname?: string;
  phone?: string;
  email?: string;
  /** Day, month and year separated by "-". */
  birthDay?: string;
  employee?: boolean;
  address?: string;
  ibanList?: string[];
  [field: string]: unknown;
};

/** The payment provider's card-storage session; stored as the backend hands it out. */
export type CardStorageSession = {
  walletToken?: string;
  nonce?: string | number;
  [field: string]: unknown;
};

/** Flow names of `requiredFlows`. */
export type RequiredFlow =
  | 'USER_CAN_LOGIN'
  | 'USER_NEEDS_OTP'
  | 'USER_NEEDS_REGISTER'
  | 'USER_NEEDS_CHANGE_PASSWORD'
  | 'USER_NEEDS_TO_VERIFY_PHONE_NUMBER'
  | 'USER_NEEDS_REGISTER_OTP'
  | 'USER_NEEDS_CREATE_PASSWORD';

/** The answer of every sign-in endpoint. */
export type AuthFlowResponse = {
  token?: string;
  refreshToken?: string;
  requiredFlows?: string[];
  [field: string]: unknown;
};

/** The backend's error answer: the text to show and a code. */
export type ApiErrorBody = {
  errorMessage?: string;
  errorCode?: string;
  [field: string]: unknown;
};

/** The device block of the login and registration bodies. */
export type MobileDeviceInfo = {
  uuid: string;
  manufacturer: string;
  model: string;
  platform: string;
  serial: string;
  version: string;
  virtual: boolean;
};

/** One profile the user may act for, as the drawer header builds the list. */
export type SelectableUser = {
  name?: string;
  surname?: string;
  extCode?: string;
  role?: string;
  index?: number;
  selected?: boolean;
  uri?: string;
  switch?: boolean;
  birthDay?: string;
  [field: string]: unknown;
};

/** The record under the device key "user"; never a password. */
export type StoredSession = {
  token: { token: string; refreshToken: string };
  user: { tckn: string; token: string };
};

/** The sign-in stack's routes; here rather than in the navigator, so its screens import no stack. */
export type LoginParamList = {
  LoginScreen: { screen?: string } | undefined;
  SendOtp: undefined;
  LoadOtp: { pageName?: string } | undefined;
  RememberPass: undefined;
  Signup: undefined;
  PhoneVerification: { isSignUp?: boolean; tckn?: string; phoneNumber?: string } | undefined;
  Password: undefined;
  ResetPassword: { tckn?: string } | undefined;
  UserHeight: undefined;
  MainPageLogin: undefined;
  PhoneVerificationWarning: undefined;
  UserWeight: undefined;
  PDFViewer: PDFViewerParams;
  SosPageNavigator: undefined;
};

export type LoginNavigation = NativeStackNavigationProp<LoginParamList>;

/** Parameters of the drawer route "Login": the area to open once the login has succeeded. */
export type LoginRouteParams = { afterLoginRoot?: string | null } | undefined;
