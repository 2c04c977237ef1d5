import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  activePolicies: [] as unknown[],
  passivePolicies: [] as unknown[],
  expiredPolicies: [] as unknown[],
  cancelPolicies: [] as unknown[],
  cancelCorporeatePolicies: [] as unknown[],
  usablePolicies: null as unknown[] | null,
  selectedPolicy: null as Record<string, unknown> | null,
};

export const policiesListSlice = createSectionShell('policiesList', initialState);

export default policiesListSlice.reducer;
