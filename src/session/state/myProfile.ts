import {
  createAction,
  createSlice,
  isAnyOf,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { isAnsweredFailure } from '@/core/api/apiClient';
import { parseJwt } from '@/core/session';
import type { RootState } from '@/core/store';
import { apiThunk, type Landing, landingOf } from '@/core/store/apiThunk';
import type { ApplicationMenuItem } from '@/core/utils/menu';

import {
  type AddressUpdate,
  type ContactRelation,
  type ContactRelationsAnswer,
  fetchContactSwitchRules,
  fetchPhoto,
  fetchUserInformation,
  type PhotoAnswer,
  updateAddress,
  updateIban,
  updateMail,
  uploadPhoto,
  type UserInformation,
} from '@/session/profileApi';
import { failureMessage } from '@/session/api';

import { setToken, verifyOtp } from './LoadOtp';
import { setSelectedUser } from './selectableUsers';

/** A backend drawer entry, tagged with the role whose menu it came from. */
export type ProfileMenuItem = ApplicationMenuItem & { type: 'PARENT' | 'CHILD'; [field: string]: unknown };

export type MyProfileState = {
  userProfile: Partial<UserInformation>;
  activeUserProfile: Partial<UserInformation> | ContactRelation;
  userPhotoUrl: string;
  /** An empty list until the first contact-relations answer, then that whole answer. */
  relations: ContactRelationsAnswer | [];
  applicationMenus: ProfileMenuItem[];
  updateIban: unknown;
  updateUserPhoto: Record<string, unknown>;
  loading: boolean;
  error: unknown;
};

export const initialState: MyProfileState = {
  userProfile: {},
  activeUserProfile: {},
  userPhotoUrl: '',
  relations: [],
  applicationMenus: [],
  updateIban: {},
  updateUserPhoto: {},
  loading: false,
  error: null,
};

/** The photo actions also hand on the failure's own text when no answer came. */
function bodyOrMessage(failure: unknown): unknown {
  return isAnsweredFailure(failure) ? failure.response.data : failureMessage(failure);
}

/** First photo address of an answer, or "" for an empty list; undefined when the answer has no list. */
function firstUrl(answer: PhotoAnswer | undefined): string | undefined {
  if (!Array.isArray(answer?.url)) return undefined;
  const first: unknown = answer.url[0];
  return typeof first === 'string' ? first : '';
}

/** `activeUserProfile` = the contact; nothing empties it. */
export const switchToContact = createAction<ContactRelation | undefined>('myProfile/switchToContact');

/**
 * Whether an answer still belongs on screen when it lands: asked in the session that is still signed in, and, for
 * a photo, for the customer still acting. A late answer for the previous person (signed out, switched away) is
 * handed to its caller but never stored, so no one sees another person's profile or photo.
 */
function isAnotherSession(state: RootState, token: string): boolean {
  return state.LoadOtp.token !== token;
}

function actingCodeOf(state: RootState): string | undefined {
  const selected = state.selectableUsers.selectedUser as { extCode?: string | null } | null;
  if (selected) return selected.extCode ?? undefined;
  const own = state.LoadOtp.userInformation?.extCode || state.myProfile.userProfile.extCode;
  if (own) return own;
  return state.LoadOtp.token ? (parseJwt(state.LoadOtp.token)?.a ?? undefined) : undefined;
}

export const fetchUserProfile = apiThunk<UserInformation, string, unknown, Landing>(
  'user/fetchUserProfile',
  (token) => fetchUserInformation(token),
  { meta: landingOf((token, state) => !isAnotherSession(state, token)) },
);

export const fetchUserPhoto = apiThunk<string, { token: string; extNumber: string }, unknown, Landing>(
  'user/fetchUserPhoto',
  async ({ token, extNumber }) => {
    const url = firstUrl(await fetchPhoto(token, extNumber));
    // `bodyOrMessage` rejects with this text.
    if (url === undefined) throw new Error('photo answer without a url list');
    return url;
  },
  {
    rejection: bodyOrMessage,
    meta: landingOf(
      ({ token, extNumber }, state) => !isAnotherSession(state, token) && actingCodeOf(state) === extNumber,
    ),
  },
);

/** An e-mail or address answer replaces the profile only where it is one: a bare `{}` is done, not a profile. */
function isProfileRecord(answer: Partial<UserInformation>): answer is UserInformation {
  return typeof answer.extCode === 'string' && answer.extCode !== '';
}

export const updateUserPhoto = apiThunk<PhotoAnswer, { token: string; photoData: FormData }>(
  'user/updateUserPhoto',
  ({ token, photoData }) => uploadPhoto(token, photoData),
  { rejection: bodyOrMessage },
);

export const updateUserMail = apiThunk<Partial<UserInformation>, { token: string; mail: string }>(
  'user/updateUserMail',
  ({ token, mail }) => updateMail(token, mail),
);

export const updateUserIban = apiThunk<unknown, { token: string; iban: string; deleted?: boolean }>(
  'user/updateUserIban',
  ({ token, iban, deleted }) => updateIban(token, iban, deleted),
);

export const updateUserAddress = apiThunk<Partial<UserInformation>, { token: string; addressData: AddressUpdate }>(
  'user/updateUserAddress',
  ({ token, addressData }) => updateAddress(token, addressData),
);

/** The answer is handed back whole, so callers read its `listUserContact`. */
export const fetchContactRelation = apiThunk<ContactRelationsAnswer, { token: string; tckn: string }>(
  'user/contactRelations',
  async ({ token, tckn }, { dispatch }) => {
    const answer = await fetchContactSwitchRules(token, tckn);
    // An answer without the list rejects without a body, and switches to no one.
    if (!Array.isArray(answer?.listUserContact)) throw new Error('contact relations answer without a list');
    dispatch(switchToContact(answer.listUserContact[0]));
    return answer;
  },
);

const profileThunks = [
  fetchUserProfile,
  fetchUserPhoto,
  updateUserPhoto,
  updateUserMail,
  updateUserIban,
  updateUserAddress,
  fetchContactRelation,
] as const;

export const myProfileSlice = createSlice({
  name: 'myProfile',
  initialState,
  reducers: {
    addProfilePhoto(state, action: PayloadAction<string>) {
      state.userPhotoUrl = action.payload;
    },
    switchToMaster(state) {
      state.activeUserProfile = state.userProfile;
    },
    setApplicationMenus(state, action: PayloadAction<ProfileMenuItem[]>) {
      state.applicationMenus = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The photo is the acting person's: another one acting shows no one's photo until theirs lands.
      .addCase(setSelectedUser, (state) => {
        state.userPhotoUrl = '';
      })
      .addCase(switchToContact, (state, action) => {
        state.activeUserProfile = action.payload ?? {};
      })
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        if (action.meta.forAnotherPerson) return;
        state.userProfile = action.payload;
        state.activeUserProfile = action.payload;
      })
      .addCase(fetchUserPhoto.fulfilled, (state, action) => {
        if (action.meta.forAnotherPerson) return;
        state.userPhotoUrl = action.payload;
      })
      .addCase(updateUserPhoto.fulfilled, (state, action) => {
        // An answer without a url list leaves the address as it was rather than making it invalid.
        const url = firstUrl(action.payload);
        if (url !== undefined) state.userPhotoUrl = url;
      })
      .addCase(updateUserMail.fulfilled, (state, action) => {
        if (isProfileRecord(action.payload)) state.userProfile = action.payload;
      })
      .addCase(updateUserIban.fulfilled, (state, action) => {
        state.updateIban = action.payload;
      })
      .addCase(updateUserAddress.fulfilled, (state, action) => {
        if (isProfileRecord(action.payload)) state.userProfile = action.payload;
      })
      .addCase(fetchContactRelation.fulfilled, (state, action) => {
        state.relations = action.payload;
      })
      // A 401 keeps this section; when someone else signs in next, the previous user's profile, IBANs,
      // family and menus must not carry over into the new session.
      .addMatcher(isAnyOf(setToken, verifyOtp.fulfilled), (state, action) => {
        const token = action.payload?.token;
        const own = state.userProfile.extCode;
        if (typeof token !== 'string' || token.length === 0 || !own) return;
        if (parseJwt(token)?.a !== own) return initialState;
      })
      .addMatcher(isPending(...profileThunks), (state) => {
        state.loading = true;
      })
      .addMatcher(isFulfilled(...profileThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...profileThunks), (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

export const { addProfilePhoto, switchToMaster, setApplicationMenus } = myProfileSlice.actions;

export const selectMyProfile = (state: { myProfile: MyProfileState }) => state.myProfile;

/** The signed-in user's external customer code, as the profile holds it. */
export const selectExtNumber = (state: { myProfile: MyProfileState }): string | undefined =>
  state.myProfile.userProfile.extCode;

type WithMyProfile = { myProfile: MyProfileState };
/** The signed-in user's own profile record. */
export const selectUserProfile = (state: WithMyProfile) => state.myProfile.userProfile;
export const selectUserPhotoUrl = (state: WithMyProfile) => state.myProfile.userPhotoUrl;
export const selectContactRelations = (state: WithMyProfile) => state.myProfile.relations;

export default myProfileSlice.reducer;
