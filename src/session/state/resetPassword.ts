import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  forgotPasswordRS: null as unknown,
  forgotPasswordRequiredFlows: null as unknown,
  loading: false,
  error: null as unknown,
  token: null as string | null,
};

export const resetPasswordSlice = createSectionShell('resetPassword', initialState);

export default resetPasswordSlice.reducer;
