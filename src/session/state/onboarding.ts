import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingState = { data: unknown; displayStatus: boolean | null };

export const initialState: OnboardingState = {
  data: null,
  displayStatus: null,
};

/** The onboarding's display status: set to false by every sign-in; nothing acts on it. */
export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setDisplay(state, action: PayloadAction<boolean | null>) {
      state.displayStatus = action.payload;
    },
  },
});

export const { setDisplay } = onboardingSlice.actions;

export default onboardingSlice.reducer;
