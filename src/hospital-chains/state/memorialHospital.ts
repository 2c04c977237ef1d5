import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const memorialHospitalSlice = createSectionShell('memorialHospital', initialState);

export default memorialHospitalSlice.reducer;
