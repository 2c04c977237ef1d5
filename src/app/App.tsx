import '@/core/platform/gestureHandler';

import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { InfoModal } from '@/core/overlays/InfoModal';
import { InformationModal } from '@/core/overlays/InformationModal';
import { LoaderModal } from '@/core/overlays/LoaderModal';
import { PreLoader } from '@/core/overlays/PreLoader';
import { WebViewShowModal } from '@/core/overlays/WebViewShowModal';
import { AlertHost } from '@/core/platform/alert';
import { useAppFonts } from '@/core/theme';
import { Navigation } from '@/navigation/Navigation';

import { AppProviders } from './AppProviders';
import { checkDeviceIntegrity, notifyRootUnmount, runStartupSteps } from './startup';
import { store } from './store';

// The test hooks exist only in end-to-end builds: the variable is read here, in place, so that other builds
// fold the branch away and carry none of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import() would be a chunk of its own; this folds away
const e2e: typeof import('./e2e') | null = process.env.EXPO_PUBLIC_E2E === '1' ? require('./e2e') : null;
e2e?.installE2eHooks();
const E2eHarness = e2e?.E2eHarness;

// The web draws at once and the browser swaps each face in as it arrives; on the phones a face used before it is
// registered stays the system one, so they wait for the files.
const FONTS_BEFORE_FIRST_DRAW = Platform.OS !== 'web';

export const DEVICE_INTEGRITY_NOTICE = 'Cihazınızın güvenliği doğrulanamadığı için uygulama bu cihazda çalıştırılamaz.';

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [deviceTrusted, setDeviceTrusted] = useState(true);

  // Runs after the nested components' own start-up work (children's effects run first).
  useEffect(() => {
    if (!checkDeviceIntegrity()) {
      setDeviceTrusted(false);
      return undefined;
    }
    runStartupSteps();
    return notifyRootUnmount;
  }, []);

  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = !FONTS_BEFORE_FIRST_DRAW || fontsLoaded || fontError != null;

  return (
    <AppProviders store={store}>
      {ready && deviceTrusted ? <Navigation /> : null}
      <InformationModal />
      <WebViewShowModal />
      <LoaderModal />
      <PreLoader />
      <InfoModal
        message={DEVICE_INTEGRITY_NOTICE}
        visible={!deviceTrusted}
        buttonText="Tamam"
        onDismiss={() => undefined}
      />
      {E2eHarness ? <E2eHarness /> : null}
      <AlertHost />
    </AppProviders>
  );
}
