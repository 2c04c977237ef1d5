/*
 * Binds Memorial to the shared chain section. The four loading thunks use the common endpoint
 * functions with 'memorial', but booking goes through `createMemorialAppointment`, which has
 * arguments of its own. A booking failure is assigned to two fields, `createAppointmentError` and
 * `error`, and so the rules and `clearMemorialStore` both treat the two as a pair.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk, bodyOr } from '@/core/store/apiThunk';

import {
  createMemorialAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, MemorialCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules } from './chainSection';

/** Memorial's booking failure when no answer came at all. */
export const MEMORIAL_NO_ANSWER = 'Hastane ile iletişim sırasında bir hata oluştu.';

export const initialState: ChainSectionState = { ...chainInitialState };

export const getMemorialHospitals = apiThunk('memorial/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('memorial', token),
);
export const getMemorialDepartments = apiThunk('memorial/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('memorial', args),
);
export const getMemorialDoctors = apiThunk('memorial/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('memorial', args),
);
export const getMemorialDoctorAvailability = apiThunk('florence/memorialAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('memorial', args),
);
/**
 * Needs no chain key, as the endpoint function serves Memorial alone. Its arguments extend
 * Florence's with a required end time and optional policy details.
 */
export const createMemorialHospitalAppointment = apiThunk(
  'memorial/createAppointment',
  (args: MemorialCreateArgs) => createMemorialAppointment(args),
  { rejection: bodyOr({ errorMessage: MEMORIAL_NO_ANSWER }) },
);

export const memorialHospitalSlice = createSlice({
  name: 'memorialHospital',
  initialState,
  reducers: {
    // A failed booking is assigned to both error fields, so clearing just one would leave the same
    // failure standing in the other. As `error` also takes availability failures, those go too.
    clearMemorialStore(state) {
      state.appointment = null;
      state.createAppointmentError = null;
      state.error = null;
    },
  },
  // `createErrors` and `createClears` list the same two fields. Keep them equal, or a field filled
  // by one failed booking would not be among those cleared for the next.
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getMemorialHospitals,
          departments: getMemorialDepartments,
          doctors: getMemorialDoctors,
          availability: getMemorialDoctorAvailability,
          create: createMemorialHospitalAppointment,
        },
        {
          availabilityError: 'error',
          createErrors: ['createAppointmentError', 'error'],
          createClears: ['createAppointmentError', 'error'],
        },
      ),
    );
  },
});

export const { clearMemorialStore } = memorialHospitalSlice.actions;

export default memorialHospitalSlice.reducer;
