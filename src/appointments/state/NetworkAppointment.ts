import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const networkAppointmentSlice = createSectionShell('NetworkAppointment', initialState);

export default networkAppointmentSlice.reducer;
