import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  users: null as unknown[] | null,
  selectedUser: null as Record<string, unknown> | null,
};

export const selectableUserSlice = createSectionShell('selectableUser', initialState);

export default selectableUserSlice.reducer;
