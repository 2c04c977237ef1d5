import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const campaignCodeSlice = createSectionShell('CampaignCode', initialState);

export default campaignCodeSlice.reducer;
