import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EksikBelgeFlow } from '../types';

export const initialState = {
  invoiceListRS: [] as unknown[],
  /** Set by the hospital detail before it opens the missing-document upload; only "RESET" clears it. */
  eksikBelgeFlow: null as EksikBelgeFlow,
};

export const provisionSlice = createSlice({
  name: 'provision',
  initialState,
  reducers: {
    // Kept in the backend's order; the expense-claim list shows a copy sorted newest first.
    setInvoiceList(state, action: PayloadAction<unknown[] | undefined>) {
      state.invoiceListRS = action.payload as unknown[];
    },
    setEksikBelgeFlow(state, action: PayloadAction<EksikBelgeFlow | undefined>) {
      state.eksikBelgeFlow = action.payload ?? null;
    },
  },
});

export const { setInvoiceList, setEksikBelgeFlow } = provisionSlice.actions;

export default provisionSlice.reducer;
