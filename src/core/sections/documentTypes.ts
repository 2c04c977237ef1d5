import { createSlice } from '@reduxjs/toolkit';

export const initialState = {
  list: [] as unknown,
  loading: false,
  error: null as unknown,
};

export const documentTypesSlice = createSlice({
  name: 'documentTypes',
  initialState,
  reducers: {
    resetDocumentTypes: () => initialState,
  },
});

export const { resetDocumentTypes } = documentTypesSlice.actions;

export default documentTypesSlice.reducer;
