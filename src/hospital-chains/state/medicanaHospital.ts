import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const medicanaHospitalSlice = createSectionShell('medicanaHospital', initialState);

export default medicanaHospitalSlice.reducer;
