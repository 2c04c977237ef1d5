/*
 * Holds the two parties of a sale in the store: the policyholder and the person to insure. Both
 * fields start absent, and each setter replaces its whole field with the payload instead of
 * merging, so a payload of null or undefined empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SalePersonInformation } from '../types';

export type KisiBilgileriState = {
  /** The policyholder, the logged-in user. */
  kisiBilgileriData?: SalePersonInformation | null;
  /** One entry: the person to insure. */
  newCustomerData?: SalePersonInformation[] | null;
};

export const initialState: KisiBilgileriState = {};

export const kisiBilgileriSlice = createSlice({
  name: 'kisibilgileri',
  initialState,
  reducers: {
    setKisiBilgileriData(state, action: PayloadAction<SalePersonInformation | null | undefined>) {
      state.kisiBilgileriData = action.payload;
    },
    setNewCustomerData(state, action: PayloadAction<SalePersonInformation[] | null | undefined>) {
      state.newCustomerData = action.payload;
    },
  },
});

export const { setKisiBilgileriData, setNewCustomerData } = kisiBilgileriSlice.actions;

export default kisiBilgileriSlice.reducer;
