import { createContext, useContext } from 'react';

/**
 * What the picker asks of the signed-in profile. The session area provides it at the root, so the core widget
 * refreshes the acting profile and fetches row photos without importing the session's sections.
 */
export type PickerProfileSource = {
  /** Loads the acting profile and, when its customer code is known, that profile's photo again. */
  refresh(token: string, extCode: string | null): void;
  /** A customer's photo address; null when none comes back. */
  photoOf(token: string, extNumber: string): Promise<string | null>;
};

export const PickerProfileContext = createContext<PickerProfileSource | null>(null);

export const usePickerProfileSource = () => useContext(PickerProfileContext);
