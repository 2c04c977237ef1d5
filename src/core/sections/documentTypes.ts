/*
 * Fetches the document types of a policy and holds the answer with a loading flag and the last
 * error. The thunk builds the query and returns the answer's data unchecked, which is why the list
 * is typed unknown. The slice follows the thunk's three outcomes, and a reset puts the starting
 * state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { apiThunk, bodyOr } from '@/core/store/apiThunk';

export type FetchDocumentTypesArgs = {
  token: string;
  policyType: string | number;
  renewalGuarantee: string | number | boolean;
};

export const initialState = {
  list: [] as unknown,
  loading: false,
  error: null as unknown,
};

/** Rejects with the failed answer's body, or with nothing (null) when there was no answer. */
export const fetchDocumentTypes = apiThunk(
  'documentTypes/fetchDocumentTypes',
  async ({ token, policyType, renewalGuarantee }: FetchDocumentTypesArgs): Promise<unknown> => {
    // String() lets numbers and booleans through the encoder, so true travels as
    // "renewalGuarantee=true".
    const query =
      `policyType=${encodeURIComponent(String(policyType))}` +
      `&renewalGuarantee=${encodeURIComponent(String(renewalGuarantee))}`;
    const answer = await apiClient.get(`/api/secure/inquiry/document-types?${query}`, {
      headers: { 'Content-Type': 'application/json' },
      requestParams: { token },
    });
    return answer.data;
  },
  { rejection: bodyOr(null) },
);

export const documentTypesSlice = createSlice({
  name: 'documentTypes',
  initialState,
  reducers: {
    resetDocumentTypes: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchDocumentTypes.pending, (state) => {
        // The list is left alone here, so earlier entries stay readable while a new request runs
        // and also if it fails.
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchDocumentTypes.fulfilled, (state, action) => {
        state.loading = false;
        state.list = action.payload;
      })
      .addCase(fetchDocumentTypes.rejected, (state, action) => {
        state.loading = false;
        // A rejection without a payload is stored as null, the same value as in the starting
        // state.
        state.error = action.payload ?? null;
      });
  },
});

export const { resetDocumentTypes } = documentTypesSlice.actions;

export default documentTypesSlice.reducer;
