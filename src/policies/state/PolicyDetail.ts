import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const initialState = {
  policyDetailRS: null as Record<string, unknown> | null,
};

export const policyDetailSlice = createSlice({
  name: 'PolicyDetail',
  initialState,
  reducers: {
    // The detail is stored as the backend answered it.
    setPolicyDetail(state, action: PayloadAction<Record<string, unknown> | null | undefined>) {
      state.policyDetailRS = action.payload ?? null;
    },
  },
});

export const { setPolicyDetail } = policyDetailSlice.actions;

export default policyDetailSlice.reducer;
