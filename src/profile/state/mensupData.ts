/*
 * Keeps the answers of two token-based requests, the staff card data and the pharmacy data, in one
 * slice. Each thunk's success fills its own field, while the loading flag and the last error are
 * shared by both.
 */
import { createSlice, isPending, isRejected, isFulfilled } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import { getMensupData, getPharmacyMensup } from '../api';
import type { MensupAnswer, PharmacyAnswer } from '../types';

export type MensupDataState = {
  loading: boolean;
  error: unknown;
  mensupData: MensupAnswer | Record<string, never>;
  pharmacyData: PharmacyAnswer | Record<string, never>;
};

export const initialState: MensupDataState = {
  loading: false,
  error: null,
  mensupData: {},
  pharmacyData: {},
};

export const fetchMensupData = apiThunk<MensupAnswer, string>('user/fetchMensupData', (token) => getMensupData(token));

export const fetchPharmacyMensup = apiThunk<PharmacyAnswer, string>('user/fetchPharmacyMensup', (token) =>
  getPharmacyMensup(token),
);

export const mensupDataSlice = createSlice({
  name: 'mensupData',
  initialState,
  reducers: {},
  // Redux Toolkit requires addCase calls to come before addMatcher. On success both run: the case
  // stores the answer, then the matcher clears the flag.
  extraReducers: (builder) => {
    builder
      .addCase(fetchMensupData.fulfilled, (state, action) => {
        // An answer without a value becomes {}, so readers can always look up a field on it.
        state.mensupData = action.payload ?? {};
      })
      .addCase(fetchPharmacyMensup.fulfilled, (state, action) => {
        state.pharmacyData = action.payload ?? {};
      })
      // One flag for both: whichever ends first clears it.
      .addMatcher(isPending(fetchMensupData, fetchPharmacyMensup), (state) => {
        state.loading = true;
      })
      .addMatcher(isFulfilled(fetchMensupData, fetchPharmacyMensup), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(fetchMensupData, fetchPharmacyMensup), (state, action) => {
        state.loading = false;
        // A rejection without a payload is stored as null, the same value as in the initial state.
        state.error = action.payload ?? null;
      });
  },
});

export default mensupDataSlice.reducer;
