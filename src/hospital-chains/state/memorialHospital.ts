import { createSlice } from '@reduxjs/toolkit';

import {
  createMemorialAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, MemorialCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules, chainThunk } from './chainSection';

/** Memorial's booking failure when no answer came at all. */
export const MEMORIAL_NO_ANSWER = 'Hastane ile iletişim sırasında bir hata oluştu.';

export const initialState: ChainSectionState = { ...chainInitialState };

export const getMemorialHospitals = chainThunk('memorial/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('memorial', token),
);
export const getMemorialDepartments = chainThunk('memorial/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('memorial', args),
);
export const getMemorialDoctors = chainThunk('memorial/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('memorial', args),
);
export const getMemorialDoctorAvailability = chainThunk('florence/memorialAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('memorial', args),
);
export const createMemorialHospitalAppointment = chainThunk(
  'memorial/createAppointment',
  (args: MemorialCreateArgs) => createMemorialAppointment(args),
  MEMORIAL_NO_ANSWER,
);

export const memorialHospitalSlice = createSlice({
  name: 'memorialHospital',
  initialState,
  reducers: {
    clearMemorialStore(state) {
      state.appointment = null;
      state.createAppointmentError = null;
      state.error = null;
    },
  },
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
