import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/core/app/store';

/** Test helper: a widget inside a real store and the paper theme (kept on rerender); the store comes back. */
export async function renderWidget(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaperProvider theme={MD3LightTheme}>
      <Provider store={store}>{children}</Provider>
    </PaperProvider>
  );
  const view = await render(ui, { wrapper });
  return { ...view, store };
}
