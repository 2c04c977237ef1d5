import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  data: null as unknown,
  displayStatus: null as boolean | null,
};

export const onboardingSlice = createSectionShell('onboarding', initialState);

export default onboardingSlice.reducer;
