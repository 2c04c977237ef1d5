import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const acibademHospitalSlice = createSectionShell('acibademHospital', initialState);

export default acibademHospitalSlice.reducer;
