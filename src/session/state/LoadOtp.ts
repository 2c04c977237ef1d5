import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  token: null as string | null,
  refreshToken: null as string | null,
  parsedToken: null as Record<string, unknown> | null,
  userInformation: null as Record<string, unknown> | null,
  sessionTokenData: null as Record<string, unknown> | null,
  otpFlow: null as string | null,
  tckn: null as string | null,
  phoneNumber: null as string | null,
  otpCode: null as string | null,
  requiredSignupFlows: null as unknown,
  forgotPasswordOtpRS: null as unknown,
  resendAuthOtpRS: null as unknown,
  resendRegisterOtpRS: null as unknown,
  otpdata: null as unknown,
  loading: false,
  error: null as unknown,
};

export const loadOtpSlice = createSectionShell('LoadOtp', initialState);

export default loadOtpSlice.reducer;
