/*
 * Builds the Florence section of the store from thunks that hand the chain name or the booking to
 * the API helpers. The shared rules turn each thunk's start, success and failure into state, so
 * the slice itself adds only the clearing of a booking.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import {
  createFlorenceAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, FlorenceCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules } from './chainSection';

/**
 * A shallow copy is enough, as the fields hold only false or null.
 */
export const initialState: ChainSectionState = { ...chainInitialState };

export const getFlorenceHospitals = apiThunk('florence/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('florence', token),
);
export const getFlorenceDepartments = apiThunk('florence/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('florence', args),
);
export const getFlorenceDoctors = apiThunk('florence/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('florence', args),
);
export const getFlorenceDoctorAvailability = apiThunk('florence/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('florence', args),
);
export const createFlorenceHospitalAppointment = apiThunk('florence/createAppointment', (args: FlorenceCreateArgs) =>
  createFlorenceAppointment(args),
);

export const florenceHospitalSlice = createSlice({
  name: 'florenceHospital',
  initialState,
  reducers: {
    // Leaves createAppointmentError in place; the next create clears it when it starts.
    clearFloranceStore(state) {
      state.appointment = null;
    },
  },
  // Availability failures share `error` with the three list steps, so starting any of those clears
  // them. With no create options given, a failed booking sets createAppointmentError alone.
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getFlorenceHospitals,
          departments: getFlorenceDepartments,
          doctors: getFlorenceDoctors,
          availability: getFlorenceDoctorAvailability,
          create: createFlorenceHospitalAppointment,
        },
        { availabilityError: 'error' },
      ),
    );
  },
});

export const { clearFloranceStore } = florenceHospitalSlice.actions;

export default florenceHospitalSlice.reducer;
