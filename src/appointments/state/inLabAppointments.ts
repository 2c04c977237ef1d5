import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { failureBody } from '@/core/api/failures';

import { postCreateInLabAppointment, postInLabAppointments, postInLabDocument } from '../api';
import type { InLabCreationAnswer, InPlaceLabAppointment, InPlaceLabAppointmentRequest } from '../types';
import { LIST_FAILURE_TEXT, type ListStatus } from './listStatus';

export type InLabAppointmentsState = {
  loading: boolean;
  error: unknown;
  /** The last creation answer or the appointment list, whichever arrived last. */
  data: InLabCreationAnswer | InPlaceLabAppointment[];
  refCode: string | null;
  appointments: unknown[];
  status?: ListStatus;
};

export const initialState: InLabAppointmentsState = {
  loading: false,
  error: null,
  data: {},
  refCode: null,
  appointments: [],
};

type Rejecting = { rejectValue: unknown };
type Token = { token: string | null | undefined };

/** The creation's arguments: the request's fields with those of `appointmentInfo` given flat. */
export type CreateInLabArgs = Omit<InPlaceLabAppointmentRequest, 'appointmentInfo' | 'groupPolicy'> &
  Omit<InPlaceLabAppointmentRequest['appointmentInfo'], 'alternativeDate'> &
  Token & {
    /** A test-request form goes up after the creation, under the answer's `refCode`; it is not sent. */
    withForm?: boolean;
  };

export const createInLabAppointment = createAsyncThunk<InLabCreationAnswer, CreateInLabArgs, Rejecting>(
  'InLabAppointments/createInLabAppointment',
  async (args, { rejectWithValue }) => {
    const body: InPlaceLabAppointmentRequest = {
      appointmentInfo: {
        address: args.address,
        alternativeDate: true,
        appointmentDate: args.appointmentDate,
        appointmentHour: args.appointmentHour,
        organizationSkrs: args.organizationSkrs,
        organizationName: args.organizationName,
      },
      groupPolicy: true,
      insuredCardNo: args.insuredCardNo,
      policyNumber: args.policyNumber,
      extcode: args.extcode,
    };
    try {
      return await postCreateInLabAppointment(body, args.token, args.withForm === true);
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const uploadDocument = createAsyncThunk<unknown, { formData: FormData } & Token, Rejecting>(
  'InLabAppointments/uploadDocument',
  async ({ formData, token }, { rejectWithValue }) => {
    try {
      return await postInLabDocument(formData, token);
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const fetchInLabAppointments = createAsyncThunk<InPlaceLabAppointment[], { extCode: string } & Token, Rejecting>(
  'InLabAppointments/fetchInLabAppointments',
  async ({ extCode, token }, { rejectWithValue }) => {
    try {
      const answer = await postInLabAppointments(extCode, token);
      return Array.isArray(answer?.findAppointmentResponseList) ? answer.findAppointmentResponseList : [];
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const inLabAppointmentsSlice = createSlice({
  name: 'inLabAppointments',
  initialState,
  reducers: {
    clearInLabStore(state) {
      state.data = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createInLabAppointment.pending, (state) => {
        state.loading = true;
      })
      .addCase(createInLabAppointment.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.data = payload;
        const { refCode } = payload;
        state.refCode = typeof refCode === 'string' || typeof refCode === 'number' ? String(refCode) : null;
      })
      .addCase(createInLabAppointment.rejected, (state, { payload }) => {
        state.loading = false;
        state.error = payload ?? null;
      })
      .addCase(uploadDocument.pending, (state) => {
        state.loading = true;
      })
      .addCase(uploadDocument.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(uploadDocument.rejected, (state, { payload }) => {
        state.loading = false;
        state.error = payload ?? null;
      })
      .addCase(fetchInLabAppointments.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(fetchInLabAppointments.fulfilled, (state, { payload }) => {
        state.data = payload;
        state.status = 'succeeded';
      })
      .addCase(fetchInLabAppointments.rejected, (state) => {
        state.status = 'failed';
        state.error = LIST_FAILURE_TEXT;
      });
  },
});

export const { clearInLabStore } = inLabAppointmentsSlice.actions;

export default inLabAppointmentsSlice.reducer;
