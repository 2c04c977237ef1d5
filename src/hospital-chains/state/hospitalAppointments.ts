import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { failureBody } from '@/core/api/failures';

import { fetchInstitutionStatus } from '../api';
import type { ChainError, InstitutionStatus } from '../types';

export type HospitalAppointmentsState = {
  loading: boolean;
  hospitals?: InstitutionStatus[];
  error: ChainError | null;
};

export const initialState: HospitalAppointmentsState = { loading: false, error: null };

export const getHospitalList = createAsyncThunk<
  unknown,
  string | null | undefined,
  { rejectValue: ChainError | undefined }
>('hospital/getHospitalList', async (token, { rejectWithValue }) => {
  try {
    return await fetchInstitutionStatus(token);
  } catch (failure) {
    return rejectWithValue(failureBody<ChainError>(failure));
  }
});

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

export default hospitalAppointmentsSlice.reducer;
