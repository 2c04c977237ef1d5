import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import { PDFViewer } from '@/core/pdf/PDFViewer';
import { showInformationModal } from '@/core/sections/informationModal';
import { fetchPermission } from '@/core/sections/userPermissions';
import { getAppStore } from '@/core/store/storeRef';
import { Color } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';

// Hooks for the end-to-end tests of the web build, loaded only when the build sets EXPO_PUBLIC_E2E=1:
// they raise alerts, open the PDF viewer before any screen of the app does so, and open unlinked routes.

type E2eHooks = {
  displayMessage: (...args: unknown[]) => void;
  openPdfViewer(uri: string): void;
  /** How often the viewer's `onClose` has been called. */
  pdfCloses: number;
  /** Opens a route no control of the app leads to (the policy printouts). */
  navigate(name: string, params?: object): void;
  /** Loads the signed-in customer's consent status, as the consent and profile screens do once they land. */
  loadPermissionStatus(): Promise<void>;
  /** Shows the global information dialog, as the areas do after a failed request. */
  showInformation(message: string): void;
};

let openViewer: ((uri: string) => void) | null = null;

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    displayMessage: (...args) => displayMessage(...(args as Parameters<typeof displayMessage>)),
    openPdfViewer: (uri) => openViewer?.(uri),
    pdfCloses: 0,
    navigate: (name, params) => navigateToNamed(name, params),
    loadPermissionStatus: async () => {
      const store = getAppStore();
      await store.dispatch(fetchPermission({ token: store.getState().LoadOtp.token }));
    },
    showInformation: (message) => {
      getAppStore().dispatch(showInformationModal({ message, btnLabel: 'Tamam' }));
    },
  };
  (globalThis as { __veluntaTest?: E2eHooks }).__veluntaTest = hooks;
}

function countClose() {
  const hooks = (globalThis as { __veluntaTest?: E2eHooks }).__veluntaTest;
  if (hooks) hooks.pdfCloses += 1;
}

/** Shows the PDF viewer over the app as a stack would, "going back" by taking it away. */
export function E2eHarness() {
  const [opened, setOpened] = useState<{ uri: string; key: number } | null>(null);

  useEffect(() => {
    openViewer = (uri) => setOpened((previous) => ({ uri, key: (previous?.key ?? 0) + 1 }));
    return () => {
      openViewer = null;
    };
  }, []);

  if (!opened) return null;
  return (
    <View style={styles.layer} testID="e2e-pdf-viewer">
      <PDFViewer
        key={opened.key}
        route={{ params: { uri: opened.uri, onClose: countClose } }}
        navigation={{ goBack: () => setOpened(null) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Color.colorWhite },
});
