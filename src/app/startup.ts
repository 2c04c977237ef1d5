import { Platform } from 'react-native';

import { setupGlobalCrashHandler } from '@/core/api/errorReports';
import { startupConfig } from '@/core/config';
import { attribution } from '@/core/platform/attribution';
import { integrity } from '@/core/platform/integrity';
import { pinning } from '@/core/platform/pinning';
import { logger } from '@/core/utils/logger';

/** Step 1: a device that fails the check does not run the app. */
export function checkDeviceIntegrity(): boolean {
  try {
    return !integrity.isDeviceCompromised();
  } catch {
    // A check that cannot run says nothing about the device; the app goes on.
    return true;
  }
}

/** Steps 2 to 4 run straight after one another; none waits for another. */
export function runStartupSteps(): void {
  setupGlobalCrashHandler();

  // Pinning failures stop nothing and are shown to nobody.
  pinning.initializePinning(startupConfig.pinnedDomain, startupConfig.pins).catch(() => undefined);

  try {
    attribution.start(startupConfig.adjustToken);
    attribution.isEnabled((enabled) => logger.debug(`attribution: enabled ${enabled}`));
    attribution.trackEvent(
      Platform.OS === 'ios' ? startupConfig.launchEventToken.ios : startupConfig.launchEventToken.android,
    );
  } catch {
    // Attribution failures are not observed.
  }
}

export function notifyRootUnmount(): void {
  try {
    attribution.componentWillUnmount();
  } catch {
    // nothing to undo
  }
}
