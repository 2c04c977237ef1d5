import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore, type RootState } from '@/core/store';
import { createAppStore } from '@/app/store';

/** Renders with a fresh real store; the store is returned so tests can dispatch and read it. */
export async function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = createAppStore(preloadedState),
    ...options
  }: RenderOptions & { store?: AppStore; preloadedState?: Partial<RootState> } = {},
) {
  const result = await render(<AppProviders store={store}>{ui}</AppProviders>, options);
  return { ...result, store };
}
