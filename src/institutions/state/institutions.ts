import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const institutionsSlice = createSectionShell('institutions', initialState);

export default institutionsSlice.reducer;
