import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { checkDeviceRating } from '@/core/api/endpoints/home';
import { ratingStoreAddresses } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { selectSessionToken } from '@/core/session/selectors';
import { apiThunk } from '@/core/store/apiThunk';

export type AppRatingState = { isModalVisible: boolean; error: string | null };

export const initialState: AppRatingState = { isModalVisible: false, error: null };

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  return failure instanceof Error ? failure.message : 'unknown failure';
}

/** Asks the backend whether this device is invited to rate the app; a yes shows the modal at once. */
export const checkShouldShowRating = apiThunk<boolean, string | null | undefined, string>(
  'appRating/checkShouldShowRating',
  async (_triggerType, { getState, dispatch }) => {
    const token = selectSessionToken(getState());
    if (!token) return false;
    const answer = await checkDeviceRating(token);
    const status = answer?.status === true;
    if (status) dispatch(appRatingSlice.actions.setModalVisibility(true));
    return status;
  },
  { rejection: messageOf },
);

/** The store's review page, else its plain page; the star given is not sent anywhere. */
export const handleRating = createAsyncThunk<void, number>('appRating/handleRating', async (_rating, { dispatch }) => {
  // A browser cannot open the Android review link, so web goes to the Android store page.
  const isIos = Platform.OS === 'ios';
  const review = isIos ? ratingStoreAddresses.APP_STORE_REVIEW_URL : ratingStoreAddresses.PLAY_STORE_REVIEW_URL;
  const page = isIos ? ratingStoreAddresses.APP_STORE_PAGE_URL : ratingStoreAddresses.PLAY_STORE_PAGE_URL;
  try {
    if (await linking.canOpenURL(review)) {
      await linking.openURL(review);
      return;
    }
    await linking.openURL(page).catch(() => undefined);
  } catch (failure) {
    dispatch(appRatingSlice.actions.setError(messageOf(failure)));
  }
});

export const appRatingSlice = createSlice({
  name: 'appRating',
  initialState,
  reducers: {
    setModalVisibility(state, action: PayloadAction<boolean>) {
      state.isModalVisible = action.payload === true;
    },
    setError(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
    },
  },
});

export const { setModalVisibility, setError } = appRatingSlice.actions;

export default appRatingSlice.reducer;
