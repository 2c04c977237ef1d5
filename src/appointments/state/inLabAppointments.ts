/*
 * Handles on-site laboratory appointments: creating one, uploading its document and listing those
 * of a customer. Creation and list share `data`, so the later answer replaces the earlier one,
 * while the reference code is kept apart and outlives a reload of the list. Creation and upload
 * share `loading` and `error`; the list reports through `status`. A change of the acting person
 * drops the list, and answers that land for someone else are ignored.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk, type Landing, landingOf } from '@/core/store/apiThunk';
import { setSelectedUser } from '@/session';

import { forgetList, isForActingPerson } from './acting';

import { postCreateInLabAppointment, postInLabAppointments, postInLabDocument } from '../api';
import type { InLabCreationAnswer, InPlaceLabAppointment, InPlaceLabAppointmentRequest } from '../types';
import { LIST_FAILURE_TEXT, type ListStatus } from './listStatus';

export type InLabAppointmentsState = {
  loading: boolean;
  error: unknown;
  /** The last creation answer or the appointment list, whichever arrived last. */
  data: InLabCreationAnswer | InPlaceLabAppointment[];
  /**
   * The code of the last successful creation as text, or null when that answer had none usable.
   */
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

type Token = { token: string | null | undefined };

/** The creation's arguments: the request's fields with those of `appointmentInfo` given flat. */
export type CreateInLabArgs = Omit<InPlaceLabAppointmentRequest, 'appointmentInfo' | 'groupPolicy'> &
  Omit<InPlaceLabAppointmentRequest['appointmentInfo'], 'alternativeDate'> &
  Token;

export const createInLabAppointment = apiThunk<InLabCreationAnswer, CreateInLabArgs>(
  'InLabAppointments/createInLabAppointment',
  (args) => {
    // Nests the flat arguments back into the request's shape. `alternativeDate` and `groupPolicy`
    // are left out of the argument type because they are fixed to true here, and the token travels
    // beside the body, not in it.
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
    return postCreateInLabAppointment(body, args.token);
  },
);

export const uploadDocument = apiThunk<unknown, { formData: FormData } & Token>(
  'InLabAppointments/uploadDocument',
  ({ formData, token }) => postInLabDocument(formData, token),
);

export const fetchInLabAppointments = apiThunk<InPlaceLabAppointment[], { extCode: string } & Token, unknown, Landing>(
  'InLabAppointments/fetchInLabAppointments',
  async ({ extCode, token }) => {
    const answer = await postInLabAppointments(extCode, token);
    // An answer without a list, or with null in its place, becomes an empty array, which still
    // counts as a loaded list.
    return Array.isArray(answer?.findAppointmentResponseList) ? answer.findAppointmentResponseList : [];
  },
  { meta: landingOf(isForActingPerson) },
);

export const inLabAppointmentsSlice = createSlice({
  name: 'inLabAppointments',
  initialState,
  reducers: {
    clearInLabStore(state) {
      // Leaves `refCode`, `status` and `error` as they are, so the code of a finished creation can
      // still be read.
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
        // Numbers and text both end as text: 24101 becomes '24101'. Other types, a missing field
        // included, give null, which also replaces the code of an earlier creation.
        state.refCode = typeof refCode === 'string' || typeof refCode === 'number' ? String(refCode) : null;
      })
      .addCase(createInLabAppointment.rejected, (state, { payload }) => {
        state.loading = false;
        // The earlier `refCode` and `data` survive a refused creation.
        state.error = payload ?? null;
      })
      .addCase(uploadDocument.pending, (state) => {
        state.loading = true;
      })
      .addCase(uploadDocument.fulfilled, (state) => {
        // The upload's answer is not stored; `data` and `refCode` keep what the creation left
        // there.
        state.loading = false;
      })
      .addCase(uploadDocument.rejected, (state, { payload }) => {
        state.loading = false;
        state.error = payload ?? null;
      })
      .addCase(setSelectedUser, forgetList)
      .addCase(fetchInLabAppointments.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(fetchInLabAppointments.fulfilled, (state, { payload, meta }) => {
        // The acting person or the session has changed since the request, so neither the list nor
        // `status` may be written.
        if (meta.forAnotherPerson) return;
        state.data = payload;
        state.status = 'succeeded';
      })
      .addCase(fetchInLabAppointments.rejected, (state, { meta }) => {
        if (meta.forAnotherPerson) return;
        state.status = 'failed';
        // Replaces the backend's own error with a fixed text; the list already in `data` stays.
        state.error = LIST_FAILURE_TEXT;
      });
  },
});

export const { clearInLabStore } = inLabAppointmentsSlice.actions;

export default inLabAppointmentsSlice.reducer;
