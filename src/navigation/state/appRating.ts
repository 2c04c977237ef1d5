/*
 * Decides whether the rating modal is open. The thunk asks the backend with the session token, and
 * its fulfilled answer can open the modal; `setRatingModalVisible` opens or closes it directly. A
 * failed request has no case here, so it leaves the modal as it was.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { bearer } from '@/core/api/endpoints';

export type AppRatingState = { isModalVisible: boolean };

export const initialState: AppRatingState = { isModalVisible: false };

type RatingAnswer = { status?: boolean; [field: string]: unknown };

/** Asks whether to prompt for a rating; without a session it answers false and sends nothing. */
export const checkShouldShowRating = createAsyncThunk<boolean, void, { state: { LoadOtp: { token: string | null } } }>(
  'appRating/checkShouldShowRating',
  async (_arg, { getState }) => {
    const token = getState().LoadOtp.token;
    if (!token) return false;
    const { data } = await apiClient.get<RatingAnswer>('/api/secure/device-rating/check-device-rating-popup', {
      headers: { ...bearer(token), 'Accept-Language': 'tr', 'Content-Type': 'application/json', X_CHANNEL_ID: 'MOBIL' },
    });
    // Only a literal `true` counts: a missing body, a missing `status` or the string "true" all
    // give false.
    return data?.status === true;
  },
);

export const appRatingSlice = createSlice({
  name: 'appRating',
  initialState,
  reducers: {
    setRatingModalVisible(state, action: { payload: boolean }) {
      state.isModalVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(checkShouldShowRating.fulfilled, (state, { payload }) => {
      // A false answer does not close a modal that is already open.
      if (payload) state.isModalVisible = true;
    });
  },
});

export const { setRatingModalVisible } = appRatingSlice.actions;

export default appRatingSlice.reducer;
