import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const inLabAppointmentsSlice = createSectionShell('inLabAppointments', initialState);

export default inLabAppointmentsSlice.reducer;
