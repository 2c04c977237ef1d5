import { createSlice } from '@reduxjs/toolkit';

import {
  createSlotChainAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, SlotCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules, chainThunk } from './chainSection';

export const initialState: ChainSectionState = { ...chainInitialState };

export const getlivHospitals = chainThunk('liv/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('liv', token),
);
export const getlivDepartments = chainThunk('liv/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('liv', args),
);
export const getlivDoctors = chainThunk('liv/doctors', (args: DoctorsArgs) => fetchChainDoctors('liv', args));
export const getlivDoctorAvailability = chainThunk('liv/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('liv', args),
);
export const createlivHospitalAppointment = chainThunk('liv/createAppointment', (args: SlotCreateArgs) =>
  createSlotChainAppointment('liv', args),
);

export const livHospitalSlice = createSlice({
  name: 'livHospital',
  initialState,
  reducers: {
    clearLivHospitalStore(state) {
      state.appointment = null;
    },
  },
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
