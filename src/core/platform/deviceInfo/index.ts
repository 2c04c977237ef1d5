import { NativeModules } from 'react-native';

import { loadNative } from '../standin';
import { deviceInfoStandin } from './standin';
import type { DeviceInfoModule } from './types';

type DeviceInfoApi = typeof import('react-native-device-info');

// The library throws on import when its native module is missing, so it is loaded only where linked.
const native = NativeModules.RNDeviceInfo ? loadNative<DeviceInfoApi>(() => require('react-native-device-info')) : null;

export const deviceInfo: DeviceInfoModule = native
  ? {
      getUniqueId: () => native.getUniqueId(),
      readDetails: () => ({
        systemName: native.getSystemName(),
        systemVersion: native.getSystemVersion(),
        model: native.getModel(),
        brand: native.getBrand(),
      }),
    }
  : deviceInfoStandin;
