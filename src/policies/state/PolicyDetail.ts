import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  policyDetailRS: null as Record<string, unknown> | null,
};

export const policyDetailSlice = createSectionShell('PolicyDetail', initialState);

export default policyDetailSlice.reducer;
