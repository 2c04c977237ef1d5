import { standinLine } from '../standin';
import type { PinningModule } from './types';

// Browsers pin nothing for pages; the call is recorded so the start-up can be followed.
export const pinning = {
  async initializePinning(domain, publicKeyHashes) {
    standinLine('pinning', 'initialize', { domain, includeSubdomains: true, pins: publicKeyHashes.length });
  },
} satisfies PinningModule;
