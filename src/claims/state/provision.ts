import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const initialState = {
  invoiceListRS: [] as unknown[],
};

export const provisionSlice = createSlice({
  name: 'provision',
  initialState,
  reducers: {
    // Kept in the backend's order; the expense-claim list shows a copy sorted newest first.
    setInvoiceList(state, action: PayloadAction<unknown[] | undefined>) {
      state.invoiceListRS = action.payload as unknown[];
    },
  },
});

export const { setInvoiceList } = provisionSlice.actions;

export default provisionSlice.reducer;
