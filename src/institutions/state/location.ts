/*
 * Keeps one position in the store, written through `setLocation` and read through
 * `selectLocation`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The last successful position fix of any finder screen; only "RESET" clears it. */
export type LocationState = { latitude: number | null; longitude: number | null };

/**
 * Null rather than 0 marks the absence of a fix, since 0 is a valid coordinate.
 */
export const initialState: LocationState = { latitude: null, longitude: null };

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    // Both coordinates come in one action, so a reader never sees the latitude of one fix with the
    // longitude of another.
    setLocation(state, action: PayloadAction<{ latitude: number; longitude: number }>) {
      state.latitude = action.payload.latitude;
      state.longitude = action.payload.longitude;
    },
  },
});

export const { setLocation } = locationSlice.actions;

export const selectLocation = (state: { location: LocationState }) => state.location;

export default locationSlice.reducer;
