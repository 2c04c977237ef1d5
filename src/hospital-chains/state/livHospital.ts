import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const livHospitalSlice = createSectionShell('livHospital', initialState);

export default livHospitalSlice.reducer;
