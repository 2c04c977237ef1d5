import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {};

export const appRatingSlice = createSectionShell('appRating', initialState);

export default appRatingSlice.reducer;
