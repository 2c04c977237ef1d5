import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const healthHistorySlice = createSectionShell('healthHistory', initialState);

export default healthHistorySlice.reducer;
