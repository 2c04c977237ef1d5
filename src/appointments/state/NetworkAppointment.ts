/*
 * Keeps the advantage network's institution search, its appointment list and the search for
 * on-site laboratories. The search and the list share `data`, so whichever lands last replaces the
 * other and readers must test for an array; the laboratories have a branch of their own. The list
 * reports through `status` and is tied to the acting person: changing the person drops it, and an
 * answer that lands for someone else is ignored.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk, type Landing, landingOf } from '@/core/store/apiThunk';
import { setSelectedUser } from '@/session';

import { forgetList, isForActingPerson } from './acting';

import {
  type NetworkInstitutionQuery,
  postAdvantageNetworkInstitutions,
  postAdvNetworkAppointments,
  postInPlaceLabInstitutions,
} from '../api';
import type { AdvantageNetworkAppointment, InstitutionSearchAnswer } from '../types';
import { LIST_FAILURE_TEXT, type ListStatus } from './listStatus';

export type NetworkAppointmentState = {
  loading: boolean;
  error: unknown;
  /** The last institution search answer or the appointment list, whichever arrived last. */
  data: InstitutionSearchAnswer | AdvantageNetworkAppointment[];
  /**
   * Separate from `data`, so a laboratory search does not overwrite the network search or the
   * appointment list.
   */
  inPlaceLabs: { loading: boolean; error: unknown; data: InstitutionSearchAnswer | unknown[] };
  status?: ListStatus;
};

export const initialState: NetworkAppointmentState = {
  loading: false,
  error: null,
  data: {},
  inPlaceLabs: { loading: false, error: null, data: [] },
};

export const fetchNetworkAppointment = apiThunk<
  InstitutionSearchAnswer,
  { cityName: string; countryName: string; networkCodes: string[]; mensup: boolean }
>('NetworkAppointment/fetchNetworkAppointment', (args) => {
  // Built field by field because the names differ: the argument `countryName` is sent as
  // `countyName`.
  const body: NetworkInstitutionQuery = {
    cityName: args.cityName,
    countyName: args.countryName,
    networkCodes: args.networkCodes,
    mensup: args.mensup,
  };
  return postAdvantageNetworkInstitutions(body);
});

export const fetchInPlaceLabInstitutions = apiThunk<
  InstitutionSearchAnswer,
  { cityName: string; networkCodes: string[]; mensup: boolean }
>('NetworkAppointment/fetchInPlaceLabInstitutions', ({ cityName, networkCodes, mensup }) =>
  postInPlaceLabInstitutions({ cityName, networkCodes, mensup }),
);

export const fetchAdvNetworkAppointments = apiThunk<
  AdvantageNetworkAppointment[],
  { extCode: string; token: string | null | undefined },
  unknown,
  Landing
>(
  'NetworkAppointment/fetchAdvNetworkAppointments',
  async ({ extCode, token }) => {
    const answer = await postAdvNetworkAppointments(extCode, token);
    // A missing or null list counts as no appointments, so the reducer stores an array and
    // `listIn` can tell it from a search answer.
    return Array.isArray(answer?.findAppointmentResponseList) ? answer.findAppointmentResponseList : [];
  },
  { meta: landingOf(isForActingPerson) },
);

/**
 * A function, so each clearing puts a new object into the state.
 */
const emptyLabs = () => ({ loading: false, error: null, data: [] });

export const networkAppointmentSlice = createSlice({
  name: 'NetworkAppointment',
  initialState,
  reducers: {
    // Resets the laboratory branch whole, its error and loading flag included; `data` and `status`
    // stay.
    clearPlaceLabsStore(state) {
      state.inPlaceLabs = emptyLabs();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNetworkAppointment.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchNetworkAppointment.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.data = payload;
      })
      .addCase(fetchNetworkAppointment.rejected, (state, { payload }) => {
        state.loading = false;
        // The payload is undefined when the request got no answer, and null is stored then.
        state.error = payload ?? null;
      })
      .addCase(fetchInPlaceLabInstitutions.pending, (state) => {
        state.inPlaceLabs.loading = true;
        // Emptied at the start, so laboratories of the previous search are not shown while the new
        // one runs.
        state.inPlaceLabs.data = [];
      })
      .addCase(fetchInPlaceLabInstitutions.fulfilled, (state, { payload }) => {
        state.inPlaceLabs.loading = false;
        state.inPlaceLabs.data = payload;
      })
      .addCase(fetchInPlaceLabInstitutions.rejected, (state, { payload }) => {
        state.inPlaceLabs.loading = false;
        state.inPlaceLabs.error = payload ?? null;
        state.inPlaceLabs.data = [];
      })
      .addCase(setSelectedUser, forgetList)
      .addCase(fetchAdvNetworkAppointments.pending, (state) => {
        // `data` stays during a reload, so the old list remains readable until the new one lands.
        state.status = 'loading';
      })
      .addCase(fetchAdvNetworkAppointments.fulfilled, (state, { payload, meta }) => {
        // The mark comes from `isForActingPerson`: the token or acting code has changed since the
        // request. Returning leaves the present person's section untouched.
        if (meta.forAnotherPerson) return;
        state.data = payload;
        state.status = 'succeeded';
      })
      .addCase(fetchAdvNetworkAppointments.rejected, (state, { meta }) => {
        if (meta.forAnotherPerson) return;
        state.status = 'failed';
        state.error = LIST_FAILURE_TEXT;
      });
  },
});

export const { clearPlaceLabsStore } = networkAppointmentSlice.actions;

export default networkAppointmentSlice.reducer;
