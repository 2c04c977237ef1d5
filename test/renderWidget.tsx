import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';

/** Test helper: a widget inside a real store and the paper theme (kept on rerender); the store comes back. */
export async function renderWidget(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const view = await render(ui, { wrapper });
  return { ...view, store };
}
