import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const appointmentsSlice = createSectionShell('appointments', initialState);

export default appointmentsSlice.reducer;
