import { loadNative } from '../standin';
import type { ProtectedStore } from './types';

type KeychainApi = typeof import('react-native-keychain');

// The library throws on import when its native module is missing; then every operation fails, and the
// protected record is never written to plain storage instead.
const keychain = loadNative<KeychainApi>(() => require('react-native-keychain'));

function linked(): KeychainApi {
  if (!keychain) throw new Error('protected storage is not available');
  return keychain;
}

/** One keychain entry per key, so entries never overwrite each other. */
const service = (key: string) => `com.korvanesigorta.velunta.${key}`;

export const secureStore = {
  async setItem(key, value) {
    const api = linked();
    // Readable only while the device is unlocked, and never part of a backup or a move to another device.
    const stored = await api.setGenericPassword(key, value, {
      service: service(key),
      accessible: api.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('protected storage refused the value');
  },
  async getItem(key) {
    const entry = await linked().getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async removeItem(key) {
    await linked().resetGenericPassword({ service: service(key) });
  },
} satisfies ProtectedStore;
