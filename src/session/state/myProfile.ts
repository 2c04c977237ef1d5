import {
  createAction,
  createAsyncThunk,
  createSlice,
  isAnyOf,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { failureBody, isAnsweredFailure } from '@/core/api/apiClient';
import { parseJwt } from '@/core/session';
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

export const fetchUserProfile = createAsyncThunk<UserInformation, string, { rejectValue: unknown }>(
  'user/fetchUserProfile',
  async (token, { rejectWithValue }) => {
    try {
      return await fetchUserInformation(token);
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const fetchUserPhoto = createAsyncThunk<string, { token: string; extNumber: string }, { rejectValue: unknown }>(
  'user/fetchUserPhoto',
  async ({ token, extNumber }, { rejectWithValue }) => {
    try {
      const url = firstUrl(await fetchPhoto(token, extNumber));
      if (url === undefined) return rejectWithValue('photo answer without a url list');
      return url;
    } catch (failure) {
      return rejectWithValue(bodyOrMessage(failure));
    }
  },
);

export const updateUserPhoto = createAsyncThunk<
  PhotoAnswer,
  { token: string; photoData: FormData },
  { rejectValue: unknown }
>('user/updateUserPhoto', async ({ token, photoData }, { rejectWithValue }) => {
  try {
    return await uploadPhoto(token, photoData);
  } catch (failure) {
    return rejectWithValue(bodyOrMessage(failure));
  }
});

export const updateUserMail = createAsyncThunk<
  UserInformation,
  { token: string; mail: string },
  { rejectValue: unknown }
>('user/updateUserMail', async ({ token, mail }, { rejectWithValue }) => {
  try {
    return await updateMail(token, mail);
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});

export const updateUserIban = createAsyncThunk<
  unknown,
  { token: string; iban: string; deleted?: boolean },
  { rejectValue: unknown }
>('user/updateUserIban', async ({ token, iban, deleted }, { rejectWithValue }) => {
  try {
    return await updateIban(token, iban, deleted);
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});

export const updateUserAddress = createAsyncThunk<
  UserInformation,
  { token: string; addressData: AddressUpdate },
  { rejectValue: unknown }
>('user/updateUserAddress', async ({ token, addressData }, { rejectWithValue }) => {
  try {
    return await updateAddress(token, addressData);
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});

/** The answer is handed back whole, so callers read its `listUserContact`. */
export const fetchContactRelation = createAsyncThunk<
  ContactRelationsAnswer,
  { token: string; tckn: string },
  { rejectValue: unknown }
>('user/contactRelations', async ({ token, tckn }, { dispatch, rejectWithValue }) => {
  let answer: ContactRelationsAnswer;
  try {
    answer = await fetchContactSwitchRules(token, tckn);
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
  if (!Array.isArray(answer?.listUserContact)) return rejectWithValue(undefined);
  dispatch(switchToContact(answer.listUserContact[0]));
  return answer;
});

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
      .addCase(switchToContact, (state, action) => {
        state.activeUserProfile = action.payload ?? {};
      })
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        state.userProfile = action.payload;
        state.activeUserProfile = action.payload;
      })
      .addCase(fetchUserPhoto.fulfilled, (state, action) => {
        state.userPhotoUrl = action.payload;
      })
      .addCase(updateUserPhoto.fulfilled, (state, action) => {
        // An answer without a url list leaves the address as it was rather than making it invalid.
        const url = firstUrl(action.payload);
        if (url !== undefined) state.userPhotoUrl = url;
      })
      .addCase(updateUserMail.fulfilled, (state, action) => {
        state.userProfile = action.payload;
      })
      .addCase(updateUserIban.fulfilled, (state, action) => {
        state.updateIban = action.payload;
      })
      .addCase(updateUserAddress.fulfilled, (state, action) => {
        state.userProfile = action.payload;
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

/** The signed-in user's external customer code, as the profile holds it. */
export const selectExtNumber = (state: { myProfile: MyProfileState }): string | undefined =>
  state.myProfile.userProfile.extCode;

type WithMyProfile = { myProfile: MyProfileState };
/** The signed-in user's own profile record. */
export const selectUserProfile = (state: WithMyProfile) => state.myProfile.userProfile;
export const selectUserPhotoUrl = (state: WithMyProfile) => state.myProfile.userPhotoUrl;
export const selectContactRelations = (state: WithMyProfile) => state.myProfile.relations;

export default myProfileSlice.reducer;
