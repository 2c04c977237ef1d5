import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const kisiBilgileriSlice = createSectionShell('kisibilgileri', initialState);

export default kisiBilgileriSlice.reducer;
