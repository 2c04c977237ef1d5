import { createSlice } from '@reduxjs/toolkit';

/**
 * A section whose area has not landed yet: the right name, store key and initial value, and no actions.
 * The area replaces it with its real section.
 */
export function createSectionShell<S extends object>(name: string, initialState: S) {
  return createSlice({ name, initialState, reducers: {} });
}
