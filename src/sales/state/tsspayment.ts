import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { failureBody } from '@/core/api/failures';
import type { DocumentPdfEntry, DocumentPdfRequest } from '@/policies/types';

/** Which debt the card payment settles: a policy's installments or a new sale. */
export type PaymentFlow = 'borcOdeme' | 'tssSatis';

export type TsspaymentState = {
  getDocumentPdfRS: DocumentPdfEntry[] | null;
  pdfLoading: boolean;
  paymentFlow: PaymentFlow | string | null;
  error: unknown;
};

export const initialState: TsspaymentState = {
  getDocumentPdfRS: null,
  pdfLoading: false,
  paymentFlow: null,
  error: null,
};

/** A document as PDF for the request's policy; the backend also mails it to the request's addresses. */
export const getDocumentPdf = createAsyncThunk<
  DocumentPdfEntry[],
  { propData: DocumentPdfRequest; token: string | null | undefined },
  { rejectValue: unknown }
>('tsspayment/getDocumentPdf', async ({ propData, token }, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<DocumentPdfEntry[]>('/api/secure/inquiry/get-document-pdf', propData, {
      requestParams: { token: token ?? undefined },
    });
    return data;
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});

export const tsspaymentSlice = createSlice({
  name: 'tsspayment',
  initialState,
  reducers: {
    setGetDocumentPdfRS(state, action: PayloadAction<DocumentPdfEntry[] | null | undefined>) {
      state.getDocumentPdfRS = action.payload ?? null;
    },
    setPaymentFlow(state, action: PayloadAction<PaymentFlow | string | null | undefined>) {
      state.paymentFlow = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDocumentPdf.pending, (state) => {
        state.pdfLoading = true;
        state.error = null;
      })
      .addCase(getDocumentPdf.fulfilled, (state, action) => {
        state.pdfLoading = false;
        state.getDocumentPdfRS = action.payload;
      })
      .addCase(getDocumentPdf.rejected, (state, action) => {
        state.pdfLoading = false;
        state.error = action.payload ?? null;
      });
  },
});

export const { setGetDocumentPdfRS, setPaymentFlow } = tsspaymentSlice.actions;

export default tsspaymentSlice.reducer;
