import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  loading: false,
  error: null as unknown,
  getIssue: {} as Record<string, unknown>,
  getIssueList: {} as Record<string, unknown>,
  getCategories: {} as Record<string, unknown>,
  setIssue: {} as Record<string, unknown>,
  notificationCreated: false,
};

export const contactUsSlice = createSectionShell('contactUs', initialState);

export default contactUsSlice.reducer;
