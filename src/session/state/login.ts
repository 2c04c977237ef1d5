import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  isAuthenticated: false,
  loading: false,
  error: null as unknown,
  userData: null as Record<string, unknown> | null,
  activeUserData: null as Record<string, unknown> | null,
  isContactSwitched: false,
  afterLoginRoot: null as string | null,
  requiredFlows: null as unknown,
  deviceInfoData: null as Record<string, unknown> | null,
  appVersionStatus: null as unknown,
};

export const loginSlice = createSectionShell('login', initialState);

export default loginSlice.reducer;
