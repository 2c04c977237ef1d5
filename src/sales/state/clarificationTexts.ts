import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { failureBody } from '@/core/api/failures';

export type ClarificationText = { textType?: string; link?: string; [field: string]: unknown };
export type ClarificationTextsAnswer = { clarificationTexts?: ClarificationText[]; [field: string]: unknown };

/**
 * The sign-up section's clarification-text request under that section's action type, so the section keeps the
 * answer once it records it; the payment's consents also use the action's result directly.
 */
export const clarificationTexts = createAsyncThunk<ClarificationTextsAnswer, void, { rejectValue: unknown }>(
  'signup/clarificationTexts',
  async (_arg, { rejectWithValue }) => {
    try {
      return (await apiClient.get<ClarificationTextsAnswer>('/api/clarification-texts')).data;
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);
