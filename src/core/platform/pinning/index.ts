import { NativeModules, TurboModuleRegistry } from 'react-native';

import { loadNative, standinLine } from '../standin';
import type { PinningModule } from './types';

type PinningApi = {
  initializeSslPinning(
    options: Record<string, { includeSubdomains: boolean; publicKeyHashes: string[] }>,
  ): Promise<void>;
};

/**
 * Decided once, at import; both the older and the newer registry are asked before the package is
 * required.
 */
const linked = Boolean(NativeModules.SslPublicKeyPinning ?? TurboModuleRegistry.get('SslPublicKeyPinning'));
const native = linked ? loadNative<PinningApi>(() => require('react-native-ssl-public-key-pinning')) : null;

export const pinning = {
  async initializePinning(domain, publicKeyHashes) {
    if (!native) {
      standinLine('pinning', 'initialize', { domain, includeSubdomains: true, pins: publicKeyHashes.length });
      return;
    }
    // Awaited, so a native failure rejects the caller's promise.
    await native.initializeSslPinning({ [domain]: { includeSubdomains: true, publicKeyHashes } });
  },
} satisfies PinningModule;
