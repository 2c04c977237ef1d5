import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const florenceHospitalSlice = createSectionShell('florenceHospital', initialState);

export default florenceHospitalSlice.reducer;
