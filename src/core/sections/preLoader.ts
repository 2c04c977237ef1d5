import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Both flags are stored as given: several screens hide the delayed loader with a bare `showLoading()`,
 * which leaves nothing in the field, and nothing counts as false.
 */
export type PreLoaderState = {
  loading: boolean | undefined;
  forceLoading: boolean | undefined;
};

export const initialState: PreLoaderState = {
  loading: false,
  forceLoading: false,
};

export const preLoaderSlice = createSlice({
  name: 'preLoader',
  initialState,
  reducers: {
    showLoading: {
      reducer(state, action: PayloadAction<boolean | undefined>) {
        state.loading = action.payload;
      },
      prepare(flag?: boolean) {
        return { payload: flag };
      },
    },
    showForceLoading: {
      reducer(state, action: PayloadAction<boolean | undefined>) {
        state.forceLoading = action.payload;
      },
      prepare(flag?: boolean) {
        return { payload: flag };
      },
    },
  },
});

export const { showLoading, showForceLoading } = preLoaderSlice.actions;

export default preLoaderSlice.reducer;
