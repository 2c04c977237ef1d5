import type { ComponentType } from 'react';

// The session area's public face for other areas.
export {
  clearOtpData,
  fetchSessionToken,
  getUserInformation,
  resendAuthOtp,
  resendRegisterOtp,
  selectLoadOtp,
  selectParsedToken,
  selectSessionTokenData,
  selectToken,
  selectUserInformation,
  setError,
  setOtpCode,
  setOtpFlow,
  setSessionTokenData,
  setToken,
  setUserData,
  verifyForgotPasswordOtp,
  verifyOtp,
  verifyRegisterOtp,
  type LoadOtpState,
  type TokenPair,
} from './state/LoadOtp';
export {
  buildMobileDeviceInfo,
  checkAppVersion,
  doCheckUserLoginFlow,
  doLogin,
  logout,
  reset as resetLogin,
  selectAfterLoginRoot,
  selectDeviceInfoData,
  selectIsAuthenticated,
  selectLogin,
  selectLoginUsername,
  setAfterLoginRoot,
  setAuthenticated,
  setDeviceInfoData,
  setLoading as setLoginLoading,
  setTckn,
  switchToContact,
  switchToMaster,
  type LoginState,
} from './state/login';
export {
  selectSelectableUsers,
  selectSelectedUser,
  setSelectedUser,
  setUsers,
  type SelectableUserState,
} from './state/selectableUsers';
export { clarificationTexts, type SignupState } from './state/signup';
export { PickerProfileProvider } from './components/PickerProfileProvider';
export { checkForString, clearRedirectInfo, generateUuid, getRedirectInfo, storeRedirectInfo } from './helpers';
export type {
  ApiErrorBody,
  AuthFlowResponse,
  CardStorageSession,
  MobileDeviceInfo,
  RequiredFlow,
  SelectableUser,
  StoredSession,
  TokenClaims,
  UserInformation,
} from './types';
export {
  addProfilePhoto,
  fetchContactRelation,
  fetchUserPhoto,
  fetchUserProfile,
  selectContactRelations,
  selectUserPhotoUrl,
  selectUserProfile,
  setApplicationMenus,
  updateUserAddress,
  updateUserIban,
  updateUserMail,
  updateUserPhoto,
  type ProfileMenuItem,
} from './state/myProfile';
export { selectClarificationTexts } from './state/signup';
export type { ContactRelation, ContactRelationsAnswer } from './profileApi';

/** The sign-in stack, read when the root first draws it: its module imports the navigation, which imports this. */
export function getLoginNavigator(): ComponentType<object> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw, see above
  return (require('./navigator') as typeof import('./navigator')).LoginNavigator as ComponentType<object>;
}
