import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore, type RootState } from '@/core/app/store';

/** Renders with a fresh real store; the store is returned so tests can dispatch and read it. */
export async function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = createAppStore(preloadedState),
    ...options
  }: RenderOptions & { store?: AppStore; preloadedState?: Partial<RootState> } = {},
) {
  const result = await render(
    <PaperProvider theme={MD3LightTheme}>
      <Provider store={store}>{ui}</Provider>
    </PaperProvider>,
    options,
  );
  return { ...result, store };
}
