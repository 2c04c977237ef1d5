import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const mainPageSlice = createSectionShell('mainPageSlice', initialState);

export default mainPageSlice.reducer;
