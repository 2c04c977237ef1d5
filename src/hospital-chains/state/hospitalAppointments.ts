/*
 * Keeps the institution status list in the store. `getHospitalList` hands the token to
 * `fetchInstitutionStatus`, and its pending, fulfilled and rejected actions drive the three state
 * fields. A fulfilled payload goes through `institutionsOf` before it is stored, so an answer
 * without a list still ends as a loaded, empty one. The selectors expect the reducer to be mounted
 * under `hospitalAppointments`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import { fetchInstitutionStatus } from '../api';
import type { ChainError, InstitutionStatus } from '../types';

export type HospitalAppointmentsState = {
  loading: boolean;
  /**
   * Undefined until a request has been fulfilled, so "not loaded yet" can be told from an empty
   * list.
   */
  hospitals?: InstitutionStatus[];
  error: ChainError | null;
};

export const initialState: HospitalAppointmentsState = { loading: false, error: null };

export const getHospitalList = apiThunk<unknown, string | null | undefined, ChainError>(
  'hospital/getHospitalList',
  (token) => fetchInstitutionStatus(token),
);

/**
 * Gives the array under `institutions`, or [] for null, a bare array or { institutions: null }.
 * The entries are cast, not checked.
 */
function institutionsOf(answer: unknown): InstitutionStatus[] {
  const list =
    answer !== null && typeof answer === 'object' ? (answer as { institutions?: unknown }).institutions : undefined;
  return Array.isArray(list) ? (list as InstitutionStatus[]) : [];
}

// Unlike the chain sections, neither a start nor a failure drops the list the picker shows.
export const hospitalAppointmentsSlice = createSlice({
  name: 'hospitalAppointments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHospitalList.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getHospitalList.fulfilled, (state, action) => {
        state.loading = false;
        state.hospitals = institutionsOf(action.payload);
      })
      .addCase(getHospitalList.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

type WithHospitalAppointments = { hospitalAppointments: HospitalAppointmentsState };

/** The chains' status list of the last answer, for the booking and online examination choosers. */
export const selectInstitutionStatuses = (state: WithHospitalAppointments) => state.hospitalAppointments.hospitals;
export const selectHospitalListLoading = (state: WithHospitalAppointments) => state.hospitalAppointments.loading;

export default hospitalAppointmentsSlice.reducer;
