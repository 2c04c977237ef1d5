import type { RootState } from '@/core/store';

// The core may not import the session area, so its reads of the session's sections are here and nowhere else.

export const selectSessionToken = (state: RootState) => state.LoadOtp.token;
export const selectSignedInUser = (state: RootState) => state.LoadOtp.userInformation;
export const selectActingUser = (state: RootState) => state.selectableUsers.selectedUser;
export const selectUserPhotoUrl = (state: RootState) => state.myProfile.userPhotoUrl;
