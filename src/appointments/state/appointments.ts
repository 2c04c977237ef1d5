/*
 * Loads the hospital appointments of one customer and stores the whole answer as it came. The
 * thunk passes its arguments to the core endpoint, and the reducers track loading, the answer and
 * the error.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchAppointments as getHospitalAppointments } from '@/core/api/endpoints';
import type { HospitalAppointmentsAnswer } from '@/core/api/types';
import { apiThunk } from '@/core/store/apiThunk';

// Registered in the store; the lists load hospital appointments with the core's endpoint function instead.

export type AppointmentsState = { data: unknown; loading: boolean; error: unknown; totalElements: unknown };

export const initialState: AppointmentsState = { data: {}, loading: false, error: null, totalElements: {} };

export const fetchAppointments = apiThunk<
  HospitalAppointmentsAnswer,
  { extCode: string; token: string | null | undefined }
>('appointments/fetchAppointments', ({ extCode, token }) => getHospitalAppointments({ token, extCode }));

export const appointmentsSlice = createSlice({
  name: 'appointments',
  initialState,
  reducers: {
    clearStore(state) {
      // Back to the empty object of the initial state; an error or a loading flag is not touched.
      state.data = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAppointments.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchAppointments.fulfilled, (state, { payload }) => {
        state.loading = false;
        // The answer object itself is stored, so the list lies one level deeper, under its
        // `appointments` field.
        state.data = payload;
      })
      .addCase(fetchAppointments.rejected, (state, { payload }) => {
        state.loading = false;
        // A failure without an answer has no payload and becomes null. The earlier `data` stays.
        state.error = payload ?? null;
      });
  },
});

export const { clearStore } = appointmentsSlice.actions;

export default appointmentsSlice.reducer;
