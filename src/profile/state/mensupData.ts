import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const mensupDataSlice = createSectionShell('mensupData', initialState);

export default mensupDataSlice.reducer;
