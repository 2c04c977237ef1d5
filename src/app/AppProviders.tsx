import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { PickerProfileProvider } from '@/session';

/** The providers around every screen: the UI theme, the store and what the areas hand the core's widgets. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <StoreProvider store={store}>
        <PickerProfileProvider>{children}</PickerProfileProvider>
      </StoreProvider>
    </PaperProvider>
  );
}
