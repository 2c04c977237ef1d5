import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const rizuroSlice = createSectionShell('rizuro', initialState);

export default rizuroSlice.reducer;
