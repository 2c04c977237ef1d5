import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  invoiceListRS: [] as unknown[],
};

export const provisionSlice = createSectionShell('provision', initialState);

export default provisionSlice.reducer;
