/*
 * Supplies a context with two profile operations, both of which dispatch thunks to the store, so
 * widgets below it can use them without importing the profile section.
 */
import { type ReactNode, useMemo } from 'react';

import { useAppDispatch } from '@/core/store';
import { PickerProfileContext, type PickerProfileSource } from '@/core/widgets/pickerProfile';

import { fetchUserPhoto, fetchUserProfile } from '../state/myProfile';

/** Gives the core's pickers the profile refresh and the photo lookup of the profile section. */
export function PickerProfileProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Memoised on dispatch so consumers do not re-render each time the provider does.
  const source = useMemo<PickerProfileSource>(
    () => ({
      // Neither dispatch is awaited; without an extCode the photo request is skipped.
      refresh(token, extCode) {
        dispatch(fetchUserProfile(token));
        if (extCode) dispatch(fetchUserPhoto({ token, extNumber: extCode }));
      },
      async photoOf(token, extNumber) {
        const outcome = await dispatch(fetchUserPhoto({ token, extNumber }));
        const url = outcome.payload;
        // A failed lookup, a payload that is not text and an empty text all become null.
        return fetchUserPhoto.fulfilled.match(outcome) && typeof url === 'string' && url ? url : null;
      },
    }),
    [dispatch],
  );
  return <PickerProfileContext.Provider value={source}>{children}</PickerProfileContext.Provider>;
}
