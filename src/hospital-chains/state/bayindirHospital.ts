import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const bayindirHospitalSlice = createSectionShell('bayindirHospital', initialState);

export default bayindirHospitalSlice.reducer;
