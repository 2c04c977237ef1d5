import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const campaignSlice = createSectionShell('Campaign', initialState);

export default campaignSlice.reducer;
