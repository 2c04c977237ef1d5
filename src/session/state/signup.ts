import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  data: null as unknown,
  userFormData: { username: '', phoneNumber: '', birthDate: '' },
  loading: false,
  error: null as unknown,
  requiredFlows: null as unknown,
  clarificationTextsRS: null as unknown,
};

export const signupSlice = createSectionShell('signup', initialState);

export default signupSlice.reducer;
