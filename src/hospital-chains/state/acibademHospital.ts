/*
 * Keeps the Acıbadem booking requests and their answers in one slice. Five thunks call the chain's
 * api functions, and the shared chain rules turn their outcomes into state, with availability
 * failures going to a field of their own. Two resets exist: the slice's own, which restores
 * everything, and a bare one that leaves the lists alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import {
  createAcibademAppointment,
  fetchChainHospitals,
  postAcibademDepartments,
  postAcibademDoctors,
  postAcibademDoctorTime,
} from '../api';
import type { ChainSectionState } from '../types';
import { addChainOutcomes, chainInitialState, chainRules, isBareReset } from './chainSection';

/**
 * `doctorAvailabilityError` is added here because the rules below are told to write to that name;
 * the two must stay the same.
 */
export const initialState: ChainSectionState = { ...chainInitialState, doctorAvailabilityError: null };

export const getAcibademHospitals = apiThunk('acibadem/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('acibadem', token),
);
export const getAcibademDepartments = apiThunk('acibadem/departments', postAcibademDepartments);
export const getAcibademDoctors = apiThunk('acibadem/doctors', postAcibademDoctors);
export const getAcibademDoctorAvailability = apiThunk('acibadem/doctorAvailability', postAcibademDoctorTime);
export const createAcibademHospitalAppointment = apiThunk('acibadem/createAppointment', createAcibademAppointment);

export const acibademHospitalSlice = createSlice({
  name: 'acibademHospital',
  initialState,
  reducers: {
    // Returning the initial object replaces the whole state, lists and appointment included.
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getAcibademHospitals,
          departments: getAcibademDepartments,
          doctors: getAcibademDoctors,
          availability: getAcibademDoctorAvailability,
          create: createAcibademHospitalAppointment,
        },
        { availabilityError: 'doctorAvailabilityError' },
      ),
    );
    // A bare "reset" only settles the flags; nothing in the app sends it.
    builder.addMatcher(isBareReset, (state) => {
      // Redux Toolkit wants each `addCase` before the first `addMatcher`, so further cases belong
      // above this matcher.
      state.loading = false;
      state.error = null;
      state.createAppointmentError = null;
    });
  },
});

export const { reset } = acibademHospitalSlice.actions;

export default acibademHospitalSlice.reducer;
