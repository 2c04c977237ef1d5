import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { loadAxios } from '@/core/api/http';

import { getBaseUrl } from '@/core/api/baseUrl';

export type FaqCategory = { categoryName?: string; question?: string; [field: string]: unknown };
export type FaqAnswer = { frequentlyAskedQuestionList?: FaqCategory[]; [field: string]: unknown };

export type FAQState = { loading: boolean; error: null; data: FaqAnswer | null };

export const initialState: FAQState = { loading: false, error: null, data: null };

/** Plain HTTP, outside the app's client: no headers of its own, and none of its failure handling. */
export const fetchFAQ = createAsyncThunk<FaqAnswer, void>(
  'FAQ/fetchFAQ',
  async () => (await (await loadAxios()).get<FaqAnswer>(`${getBaseUrl()}/api/faqs`)).data,
);

export const faqSlice = createSlice({
  name: 'FAQ',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchFAQ.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchFAQ.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(fetchFAQ.rejected, (state) => {
        state.loading = false;
        state.error = null;
      });
  },
});

export default faqSlice.reducer;
