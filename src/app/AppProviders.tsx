import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import { PickerProfileProvider } from '@/session';

/** The providers around every screen: the safe area, the store and what the areas hand the core's widgets. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaRoot>
      <StoreProvider store={store}>
        <PickerProfileProvider>{children}</PickerProfileProvider>
      </StoreProvider>
    </SafeAreaRoot>
  );
}
