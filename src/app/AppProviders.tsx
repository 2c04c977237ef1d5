import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { PAPER_THEME } from '@/core/theme/libraryThemes';
import { PickerProfileProvider } from '@/session';

/** The providers around every screen: the UI theme, the store and what the areas hand the core's widgets. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <PaperProvider theme={PAPER_THEME}>
      <StoreProvider store={store}>
        <PickerProfileProvider>{children}</PickerProfileProvider>
      </StoreProvider>
    </PaperProvider>
  );
}
