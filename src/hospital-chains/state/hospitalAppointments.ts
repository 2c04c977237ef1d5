import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const hospitalAppointmentsSlice = createSectionShell('hospitalAppointments', initialState);

export default hospitalAppointmentsSlice.reducer;
