/*
 * Fetches the code of one campaign and keeps the latest answer in the store. The request is built
 * from the campaign id and the token, read through the lazily loaded schemas, and followed by the
 * slice from pending to its end.
 */
import { createSlice } from '@reduxjs/toolkit';

import { campaignAnswers, type CampaignSectionState, plainGet } from './campaignRequests';

export type CampaignCodeState = CampaignSectionState<{ code?: string; [field: string]: unknown }>;

export const initialState: CampaignCodeState = { loading: false, error: null, data: {} };

export const fetchCampaignCode = plainGet<
  { code?: string; [field: string]: unknown },
  { campaignId: string | number; token: string | null | undefined }
>(
  'Campaign/fetchCampaignCode',
  ({ campaignId, token }) => {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'. The same encoded form
    // serves the query.
    const id = encodeURIComponent(String(campaignId));
    return { url: `/api/secure/campaigns/${id}/campaign-code?campaignId=${id}`, token };
  },
  async (answer) => (await campaignAnswers()).readCampaignCode(answer),
);

export const campaignCodeSlice = createSlice({
  name: 'CampaignCode',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCampaignCode.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCampaignCode.fulfilled, (state, action) => {
        // `data` holds one answer, not keyed by campaign; a new one replaces it whole.
        state.loading = false;
        state.data = action.payload ?? {};
      })
      .addCase(fetchCampaignCode.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

export default campaignCodeSlice.reducer;
