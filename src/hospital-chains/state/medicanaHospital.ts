/*
 * Binds Medicana to the shared chain section through five thunks that call the common endpoint
 * functions with 'medicana'. Loading outcomes follow the shared rules, while booking differs in
 * two ways: its rejection has a fallback message, and its failure field is named among those that
 * a booking clears. `clearMedicanaHospitalStore` drops the result of a booking, good or bad.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiThunk, bodyOr } from '@/core/store/apiThunk';

import {
  createSlotChainAppointment,
  fetchChainDepartments,
  fetchChainDoctors,
  fetchChainDoctorTime,
  fetchChainHospitals,
} from '../api';
import type { AvailabilityArgs, SlotCreateArgs, ChainSectionState, DepartmentsArgs, DoctorsArgs } from '../types';
import { addChainOutcomes, chainInitialState, chainRules } from './chainSection';

/** Medicana's booking failure when no answer came at all. */
export const MEDICANA_NO_ANSWER = 'Randevu oluşturulurken bir hata oluştu.';

export const initialState: ChainSectionState = { ...chainInitialState };

export const getMedicanaHospitals = apiThunk('medicana/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('medicana', token),
);
export const getMedicanaDepartments = apiThunk('medicana/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('medicana', args),
);
export const getMedicanaDoctors = apiThunk('medicana/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('medicana', args),
);
export const getMedicanaDoctorAvailability = apiThunk('medicana/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('medicana', args),
);
/**
 * Only the booking passes a `rejection`. The fallback has the shape of `ChainError`, so code that
 * reads `errorMessage` finds a text there too.
 */
export const createMedicanaHospitalAppointment = apiThunk(
  'medicana/createAppointment',
  (args: SlotCreateArgs) => createSlotChainAppointment('medicana', args),
  { rejection: bodyOr({ errorMessage: MEDICANA_NO_ANSWER }) },
);

export const medicanaHospitalSlice = createSlice({
  name: 'medicanaHospital',
  initialState,
  reducers: {
    // Clears both possible outcomes of a booking, so neither an old appointment nor an old failure
    // meets the next attempt. The general `error` is left alone.
    clearMedicanaHospitalStore(state) {
      state.appointment = null;
      state.createAppointmentError = null;
    },
  },
  // `createClears` names the booking failure alone, so a loading failure in `error` is not on the
  // list of fields to clear.
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getMedicanaHospitals,
          departments: getMedicanaDepartments,
          doctors: getMedicanaDoctors,
          availability: getMedicanaDoctorAvailability,
          create: createMedicanaHospitalAppointment,
        },
        { availabilityError: 'error', createClears: ['createAppointmentError'] },
      ),
    );
  },
});

export const { clearMedicanaHospitalStore } = medicanaHospitalSlice.actions;

export default medicanaHospitalSlice.reducer;
