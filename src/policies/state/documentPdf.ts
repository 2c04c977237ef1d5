import { createAsyncThunk } from '@reduxjs/toolkit';

import { failureBody } from '@/core/api/failures';

import { postGetDocumentPdf } from '../api';
import type { DocumentPdfEntry, DocumentPdfRequest } from '../types';

/**
 * The card payment section's document request, under that section's own action type so that its reducer
 * records `pdfLoading` and `getDocumentPdfRS`; the policy detail mails its documents through it. Rejects
 * with the backend's error body, whose `errorMessage` the caller shows.
 */
export const getDocumentPdf = createAsyncThunk<
  DocumentPdfEntry[],
  { propData: DocumentPdfRequest; token: string | null | undefined },
  { rejectValue: unknown }
>('tsspayment/getDocumentPdf', async ({ propData, token }, { rejectWithValue }) => {
  try {
    return await postGetDocumentPdf(propData, token);
  } catch (failure) {
    return rejectWithValue(failureBody(failure));
  }
});
