import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  loading: false,
  forceLoading: false,
};

export const preLoaderSlice = createSectionShell('preLoader', initialState);

export default preLoaderSlice.reducer;
