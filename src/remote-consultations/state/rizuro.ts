import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';

import { getBaseUrl } from '@/core/api/baseUrl';
import { failureBody } from '@/core/api/failures';

/** One telehealth consultation of the logged-in user. */
export type TelehealthAppointment = {
  id?: string | number;
  /** YYYY-MM-DD */
  appointment_date?: string;
  /** HH:mm */
  appointment_time?: string;
  /** 5 never counts as upcoming; 6 is cancelled. */
  status?: number;
  user_name?: string;
  expert?: {
    title?: string;
    name?: string;
    surname?: string;
    expertisearea?: { categoryNameTr?: string; [field: string]: unknown }[];
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type TelehealthAppointmentsAnswer = { data?: TelehealthAppointment[]; [field: string]: unknown };

export type RizuroState = {
  /** The whole answer of the last list request; absent until the first one, emptied while one runs. */
  appointments?: TelehealthAppointmentsAnswer | [];
  loading: boolean;
  /** The error answer of the last failed action; no outcome clears it. */
  error: unknown;
  data: unknown[];
};

export const initialState: RizuroState = { loading: false, error: null, data: [] };

/**
 * The token owner's consultations, whatever profile is selected. Sent directly, not through `apiClient`:
 * no fixed or device headers and no common failure handling.
 */
export const getRizuroAppointments = createAsyncThunk<
  TelehealthAppointmentsAnswer,
  string | null | undefined,
  { rejectValue: unknown }
>('rizuro/appointments', async (token, { rejectWithValue }) => {
  try {
    const { data } = await axios.get<TelehealthAppointmentsAnswer>(
      `${getBaseUrl()}/api/secure/rizuro/appointment/filter`,
      {
        headers: {
          'Accept-Language': 'tr',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token ?? ''}`,
        },
      },
    );
    return data;
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});

export const rizuroSlice = createSlice({
  name: 'rizuro',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRizuroAppointments.pending, (state) => {
        state.loading = true;
        state.appointments = [];
      })
      .addCase(getRizuroAppointments.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.appointments = payload;
      })
      .addCase(getRizuroAppointments.rejected, (state, { payload }) => {
        state.loading = false;
        // Without an answer there is nothing to store; an earlier error stays.
        if (payload !== undefined) state.error = payload;
        state.appointments = [];
      });
  },
});

/** The consultation list of the last answer, or an empty one. */
export function telehealthListOf(appointments: RizuroState['appointments']): TelehealthAppointment[] {
  const list = appointments && !Array.isArray(appointments) ? appointments.data : undefined;
  return Array.isArray(list) ? list : [];
}

export default rizuroSlice.reducer;
