import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  registerUserData: null as unknown,
  requiredFlows: null as unknown,
  forgotPasswordCreatePasswordRS: null as unknown,
  loading: false,
  error: null as unknown,
  token: null as string | null,
};

export const passwordSlice = createSectionShell('password', initialState);

export default passwordSlice.reducer;
