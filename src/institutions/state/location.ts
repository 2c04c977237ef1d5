import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const locationSlice = createSectionShell('location', initialState);

export default locationSlice.reducer;
