import { Platform } from 'react-native';

import { standinLine } from '../standin';
import type { DeviceInfoModule } from './types';

/** Where the native module is not linked (tests): fixed values that say where they come from. */
export const deviceInfoStandin = {
  async getUniqueId() {
    standinLine('deviceInfo', 'uniqueId');
    return 'standin-device-id';
  },
  readDetails() {
    standinLine('deviceInfo', 'details');
    return {
      systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
      systemVersion: String(Platform.Version ?? ''),
      model: 'Stand-in',
      brand: 'Stand-in',
    };
  },
} satisfies DeviceInfoModule;
