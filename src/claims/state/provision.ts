import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { addDocumentToInvoice } from '@/core/api/endpoints';
import { apiThunk } from '@/core/store/apiThunk';
import { setSelectedUser } from '@/session';

import { postCancelInvoice, rejectionOf } from '../api';
import type { ClaimsFailure, EksikBelgeFlow, ExpenseClaim, Token } from '../types';

export type ProvisionState = {
  /** Absent until the list is first loaded, and again after "RESET". */
  invoiceListRS: ExpenseClaim[] | null | undefined;
  cancelInvoiceResponse: unknown;
  cancelInvoiceError: ClaimsFailure | null | undefined;
  addMissingDocResponse: unknown;
  addMissingDocError: ClaimsFailure | null | undefined;
  /** Set by the hospital detail before it opens the missing-document upload; only "RESET" clears it. */
  eksikBelgeFlow: EksikBelgeFlow;
  loading: boolean;
  agencyInfo: unknown;
  claimFiles: unknown;
  emailUsageDetail: unknown;
  createInvoiceResponse: unknown;
  provisionDocs: unknown;
  error: unknown;
};

export const initialState: ProvisionState = {
  invoiceListRS: undefined,
  cancelInvoiceResponse: null,
  cancelInvoiceError: null,
  addMissingDocResponse: null,
  addMissingDocError: null,
  eksikBelgeFlow: null,
  loading: false,
  agencyInfo: null,
  claimFiles: null,
  emailUsageDetail: null,
  createInvoiceResponse: null,
  provisionDocs: null,
  error: null,
};

/** A failure without a body or a text of its own still tells the screen the request did not go through. */
const byProvision = { rejection: (failure: unknown) => rejectionOf(failure) ?? 'İstek tamamlanamadı.' };

export const cancelInvoice = apiThunk<
  unknown,
  {
    provisionNumber: string | number | undefined;
    extCode: string | null | undefined;
    provisionId: string | number | null | undefined;
    token: Token;
  },
  ClaimsFailure
>(
  'invoice/cancelInvoice',
  ({ provisionNumber, extCode, provisionId, token }) =>
    postCancelInvoice({ createdUser: extCode, provisionNo: provisionNumber, extCode, provisionId }, token),
  byProvision,
);

export const addMissingDoc = apiThunk<
  unknown,
  { provisionNumber: string | number; formData: FormData; token: Token },
  ClaimsFailure
>(
  'invoice/addMissingDoc',
  ({ provisionNumber, formData, token }) => addDocumentToInvoice(provisionNumber, token, formData),
  byProvision,
);

export const provisionSlice = createSlice({
  name: 'provision',
  initialState,
  reducers: {
    // Kept in the backend's order; the expense-claim list shows a copy sorted newest first.
    setInvoiceList(state, action: PayloadAction<ExpenseClaim[] | null | undefined>) {
      state.invoiceListRS = action.payload;
    },
    setEksikBelgeFlow(state, action: PayloadAction<EksikBelgeFlow | undefined>) {
      state.eksikBelgeFlow = action.payload ?? null;
    },
    clearCancelInvoiceState(state) {
      state.cancelInvoiceResponse = null;
      state.cancelInvoiceError = null;
    },
    clearAddMissingDocState(state) {
      state.addMissingDocResponse = null;
      state.addMissingDocError = null;
    },
    clearProvisionData(state) {
      state.agencyInfo = null;
      state.claimFiles = null;
      state.emailUsageDetail = null;
      state.invoiceListRS = null;
      state.createInvoiceResponse = null;
      state.cancelInvoiceResponse = null;
      state.cancelInvoiceError = null;
      state.addMissingDocResponse = null;
      state.addMissingDocError = null;
      state.provisionDocs = null;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      // The claims held are the previous acting person's: the list shows the new one's load or its failure.
      .addCase(setSelectedUser, (state) => {
        state.invoiceListRS = undefined;
      })
      .addCase(cancelInvoice.fulfilled, (state, action) => {
        // An empty answer still marks the cancellation as done.
        state.cancelInvoiceResponse = action.payload ?? true;
      })
      .addCase(cancelInvoice.rejected, (state, action) => {
        state.cancelInvoiceError = action.payload;
      })
      .addCase(addMissingDoc.fulfilled, (state, action) => {
        state.addMissingDocResponse = action.payload ?? true;
      })
      .addCase(addMissingDoc.rejected, (state, action) => {
        state.addMissingDocError = action.payload;
      })
      .addMatcher(isAnyOf(cancelInvoice.pending, addMissingDoc.pending), (state) => {
        state.loading = true;
      })
      .addMatcher(
        isAnyOf(cancelInvoice.fulfilled, cancelInvoice.rejected, addMissingDoc.fulfilled, addMissingDoc.rejected),
        (state) => {
          state.loading = false;
        },
      );
  },
});

export const {
  setInvoiceList,
  setEksikBelgeFlow,
  clearCancelInvoiceState,
  clearAddMissingDocState,
  clearProvisionData,
} = provisionSlice.actions;

export default provisionSlice.reducer;
