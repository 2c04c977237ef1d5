import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const tsspaymentSlice = createSectionShell('tsspayment', initialState);

export default tsspaymentSlice.reducer;
