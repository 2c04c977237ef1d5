import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { type ClarificationTextsAnswer, failureBody, fetchClarificationTextList } from '@/session/api';

// The registration section. So far it holds the clarification texts that the legal menus open; the
// registration adds its own actions to it.

export type SignupState = {
  data: unknown;
  userFormData: { username: string; phoneNumber: string; birthDate: string };
  loading: boolean;
  error: unknown;
  requiredFlows: unknown;
  /** Null until loaded; then the answer of "/api/clarification-texts". */
  clarificationTextsRS: ClarificationTextsAnswer | null;
};

export const initialState: SignupState = {
  data: null,
  userFormData: { username: '', phoneNumber: '', birthDate: '' },
  loading: false,
  error: null,
  requiredFlows: null,
  clarificationTextsRS: null,
};

type Rejecting = { rejectValue: unknown };

export const clarificationTexts = createAsyncThunk<ClarificationTextsAnswer, void, Rejecting>(
  'signup/clarificationTexts',
  async (_argument, { rejectWithValue }) => {
    try {
      return await fetchClarificationTextList();
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clarificationTexts.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(clarificationTexts.fulfilled, (state, action) => {
        state.loading = false;
        // Only a record is an answer: anything else would keep the menus from ever loading the list again.
        const answer = action.payload as unknown;
        state.clarificationTextsRS = typeof answer === 'object' && answer !== null ? action.payload : null;
      })
      .addCase(clarificationTexts.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

type WithSignup = { signup: SignupState };
export const selectClarificationTextsRS = (state: WithSignup) => state.signup.clarificationTextsRS;

export default signupSlice.reducer;
