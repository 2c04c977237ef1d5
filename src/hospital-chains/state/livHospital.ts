/*
 * Binds Liv to the state handling that the chain sections share. Five thunks call the common
 * endpoint functions with the key 'liv', and `chainRules` with `addChainOutcomes` turn their
 * outcomes into changes of this slice. The arguments build on each other: departments need a
 * hospital id, doctors a department id as well, and availability a doctor id and a date.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';

import {
  createSlotChainAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, SlotCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules } from './chainSection';

export const initialState: ChainSectionState = { ...chainInitialState };

export const getlivHospitals = apiThunk('liv/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('liv', token),
);
export const getlivDepartments = apiThunk('liv/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('liv', args),
);
export const getlivDoctors = apiThunk('liv/doctors', (args: DoctorsArgs) => fetchChainDoctors('liv', args));
export const getlivDoctorAvailability = apiThunk('liv/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('liv', args),
);
export const createlivHospitalAppointment = apiThunk('liv/createAppointment', (args: SlotCreateArgs) =>
  createSlotChainAppointment('liv', args),
);

export const livHospitalSlice = createSlice({
  name: 'livHospital',
  initialState,
  reducers: {
    // Forgets only the booking result. The loaded lists and both error fields stay as they are.
    clearLivHospitalStore(state) {
      state.appointment = null;
    },
  },
  // Availability failures are assigned to the general `error` field, not to the separate
  // `doctorAvailabilityError` of the state type.
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getlivHospitals,
          departments: getlivDepartments,
          doctors: getlivDoctors,
          availability: getlivDoctorAvailability,
          create: createlivHospitalAppointment,
        },
        { availabilityError: 'error' },
      ),
    );
  },
});

export const { clearLivHospitalStore } = livHospitalSlice.actions;

export default livHospitalSlice.reducer;
