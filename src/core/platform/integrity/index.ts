/*
 * Answers whether the device is compromised by asking jail-monkey where it is linked; elsewhere it
 * calls standinLine and answers false.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { loadNative, standinLine } from '../standin';
import type { IntegrityModule } from './types';

type JailMonkeyApi = { isJailBroken(): boolean };

/**
 * Being found in either registry counts as linked; only then is the package required.
 */
const linked = Boolean(TurboModuleRegistry.get('JailMonkey') ?? NativeModules.JailMonkey);
const jailMonkey = linked ? loadNative<JailMonkeyApi>(() => require('jail-monkey').default) : null;

export const integrity = {
  isDeviceCompromised() {
    if (!jailMonkey) {
      standinLine('integrity', 'check passed');
      return false;
    }
    return jailMonkey.isJailBroken();
  },
} satisfies IntegrityModule;
