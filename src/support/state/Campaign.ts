/*
 * Keeps the campaign list in the store along with its loading and error state. `fetchCampaigns`
 * sends the token with a plain GET and passes the answer through the schema reader, and the slice
 * records the outcome of each stage.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CampaignRow } from '@/core/api/endpoints/supportAnswers';

import { campaignAnswers, type CampaignSectionState, plainGet } from './campaignRequests';

export type CampaignItem = CampaignRow;

export type CampaignListAnswer = { campaignList?: CampaignItem[]; [field: string]: unknown };

export type CampaignState = CampaignSectionState<CampaignListAnswer>;

export const initialState: CampaignState = { loading: false, error: null, data: {} };

export const fetchCampaigns = plainGet<CampaignListAnswer, string | null | undefined>(
  'Campaign/fetchCampaign',
  (token) => ({ url: '/api/secure/campaigns/', token }),
  async (answer) => (await campaignAnswers()).readCampaignList(answer),
);

export const campaignSlice = createSlice({
  name: 'Campaign',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCampaigns.pending, (state) => {
        // `data` is left untouched here, so an earlier list stays available during a reload.
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCampaigns.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload ?? {};
      })
      .addCase(fetchCampaigns.rejected, (state, action) => {
        // A rejection without a value stores null, so `error` alone does not tell such a failure
        // from success.
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

export default campaignSlice.reducer;
