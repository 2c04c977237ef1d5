import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  userProfile: {} as Record<string, unknown>,
  activeUserProfile: {} as Record<string, unknown>,
  userPhotoUrl: '',
  relations: [] as unknown,
  applicationMenus: [] as unknown[],
  updateIban: {} as Record<string, unknown>,
  updateUserPhoto: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
};

export const myProfileSlice = createSectionShell('myProfile', initialState);

export default myProfileSlice.reducer;
