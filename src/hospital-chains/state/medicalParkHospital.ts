/*
 * Holds Medical Park's booking section together with state that Liv's booking also uses: the
 * counter-less examination choice and the two application links. The five thunks call the common
 * endpoint functions with 'medicalPark', and their outcomes reach the slice through the shared
 * chain rules. The additional fields change only through the slice's own reducers.
 * `selectChainAppLink` reads the stored links and falls back to the default ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export type MedicalParkHospitalState = ChainSectionState & {
  /** The counter-less examination was chosen in the current Medical Park or Liv booking. */
  isBankosuzHospital: boolean;
  /** "medical" or "liv": whose booking is under way through the examination type choice. */
  bankosuzSelectionHospital: string | null;
  /**
   * Null until `setDeepLinkUrl` stores an address; meanwhile `selectChainAppLink` answers with
   * `DEFAULT_MLP_DEEP_LINK`.
   */
  deepLinkUrl: string | null;
  livDeepLinkUrl: string | null;
};

export const initialState: MedicalParkHospitalState = {
  ...chainInitialState,
  isBankosuzHospital: false,
  bankosuzSelectionHospital: null,
  deepLinkUrl: null,
  livDeepLinkUrl: null,
};

export const getMedicalParkHospitals = apiThunk('medicalPark/hospitals', (token: string | null | undefined) =>
  fetchChainHospitals('medicalPark', token),
);
export const getMedicalParkDepartments = apiThunk('medicalPark/departments', (args: DepartmentsArgs) =>
  fetchChainDepartments('medicalPark', args),
);
export const getMedicalParkDoctors = apiThunk('medicalPark/doctors', (args: DoctorsArgs) =>
  fetchChainDoctors('medicalPark', args),
);
export const getMedicalParkDoctorAvailability = apiThunk('medicalPark/doctorAvailability', (args: AvailabilityArgs) =>
  fetchChainDoctorTime('medicalPark', args),
);
export const createMedicalParkHospitalAppointment = apiThunk('medicalPark/createAppointment', (args: SlotCreateArgs) =>
  createSlotChainAppointment('medicalPark', args),
);

export const medicalParkHospitalSlice = createSlice({
  name: 'medicalParkHospital',
  initialState,
  reducers: {
    // Resets the booking result and both counter-less fields together, so a choice made for one
    // booking does not carry over into the next. The two links, the loaded lists and the errors
    // are kept.
    clearMedicalStore(state) {
      state.appointment = null;
      state.isBankosuzHospital = false;
      state.bankosuzSelectionHospital = null;
    },
    setBankosuzHospital(state, action: PayloadAction<boolean>) {
      state.isBankosuzHospital = action.payload;
    },
    // The payload type admits any string, while the values in use are "medical" and "liv". Note
    // that "medical" differs from the 'medicalPark' which `selectChainAppLink` and the thunks
    // take.
    setBankosuzHospitalType(state, action: PayloadAction<string | null>) {
      state.bankosuzSelectionHospital = action.payload;
    },
    setDeepLinkUrl(state, action: PayloadAction<string | null>) {
      state.deepLinkUrl = action.payload;
    },
    // Liv's own section has no field for a link, so its address is kept here, where
    // `selectChainAppLink` looks for it.
    setLivDeepLinkUrl(state, action: PayloadAction<string | null>) {
      state.livDeepLinkUrl = action.payload;
    },
  },
  extraReducers: (builder) => {
    addChainOutcomes(
      builder,
      chainRules(
        {
          hospitals: getMedicalParkHospitals,
          departments: getMedicalParkDepartments,
          doctors: getMedicalParkDoctors,
          availability: getMedicalParkDoctorAvailability,
          create: createMedicalParkHospitalAppointment,
        },
        { availabilityError: 'error' },
      ),
    );
  },
});

export const { clearMedicalStore, setBankosuzHospital, setBankosuzHospitalType, setDeepLinkUrl, setLivDeepLinkUrl } =
  medicalParkHospitalSlice.actions;

/** The chains' applications until the backend has handed out addresses of their own. */
export const DEFAULT_MLP_DEEP_LINK = 'medicalpark://';
export const DEFAULT_LIV_DEEP_LINK = 'livhospital://';

/**
 * The section is optional, so the selector also works on a state without this reducer and then
 * gives the default link.
 */
type WithMedicalPark = { medicalParkHospital?: MedicalParkHospitalState };

/**
 * Null, undefined and zero-length text give the fallback. Other text is returned as it stands,
 * without a check that it is a usable address.
 */
const linkOr = (link: string | null | undefined, fallback: string) =>
  typeof link === 'string' && link.length > 0 ? link : fallback;

/** The address of the chain's own application: Liv's, or Medical Park's for any other chain. */
export const selectChainAppLink = (state: WithMedicalPark, chain: 'liv' | 'medicalPark'): string =>
  chain === 'liv'
    ? linkOr(state.medicalParkHospital?.livDeepLinkUrl, DEFAULT_LIV_DEEP_LINK)
    : linkOr(state.medicalParkHospital?.deepLinkUrl, DEFAULT_MLP_DEEP_LINK);

export default medicalParkHospitalSlice.reducer;
