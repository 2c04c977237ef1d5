import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getBaseUrl } from '@/core/api/baseUrl';
import type { FaqCategoryRow } from '@/core/api/endpoints/supportAnswers';
import { loadAxios } from '@/core/api/http';
import { getRequestTimeout } from '@/core/api/timeouts';

const PATH = '/api/faqs';

export type FaqCategory = FaqCategoryRow;
export type FaqAnswer = { frequentlyAskedQuestionList?: FaqCategory[]; [field: string]: unknown };

export type FAQState = { loading: boolean; error: null; data: FaqAnswer | null };

export const initialState: FAQState = { loading: false, error: null, data: null };

/**
 * Plain HTTP, outside the app's client: no headers of its own, and none of its failure handling. It waits as long
 * as the client would, so a silent backend ends the load too; an answer without the list keeps the shown one.
 */
export const fetchFAQ = createAsyncThunk<FaqAnswer, void>('FAQ/fetchFAQ', async () => {
  const answer = await (await loadAxios()).get(`${getBaseUrl()}${PATH}`, { timeout: getRequestTimeout() });
  const { readFaq } = await import('@/core/api/endpoints/supportAnswers');
  return readFaq({ data: answer.data, status: answer.status, config: { method: 'get', url: PATH } });
});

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
