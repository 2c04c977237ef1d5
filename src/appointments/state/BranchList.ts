import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const branchListSlice = createSectionShell('BranchList', initialState);

export default branchListSlice.reducer;
