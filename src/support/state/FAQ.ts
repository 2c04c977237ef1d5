import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const faqSlice = createSectionShell('FAQ', initialState);

export default faqSlice.reducer;
