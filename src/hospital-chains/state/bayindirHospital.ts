import { createSlice } from '@reduxjs/toolkit';

import {
  createBayindirAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, BayindirCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules, chainThunk } from './chainSection';

export const initialState: ChainSectionState = { ...chainInitialState, doctorAvailabilityError: null };

export const getBayindirHospitals = chainThunk('bayindir/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('bayindir', token),
);
export const getBayindirDepartments = chainThunk('bayindir/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('bayindir', args),
);
export const getBayindirDoctors = chainThunk('bayindir/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('bayindir', args),
);
export const getBayindirDoctorAvailability = chainThunk('bayindir/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('bayindir', args),
);
export const createBayindirHospitalAppointment = chainThunk('bayindir/createAppointment', (args: BayindirCreateArgs) =>
  createBayindirAppointment(args),
);

export const bayindirHospitalSlice = createSlice({
  name: 'bayindirHospital',
  initialState,
  reducers: {
    clearBayindirStore(state) {
      state.appointment = null;
    },
  },
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getBayindirHospitals,
          departments: getBayindirDepartments,
          doctors: getBayindirDoctors,
          availability: getBayindirDoctorAvailability,
          create: createBayindirHospitalAppointment,
        },
        { availabilityError: 'doctorAvailabilityError' },
      ),
    );
  },
});

export const { clearBayindirStore } = bayindirHospitalSlice.actions;

export default bayindirHospitalSlice.reducer;
