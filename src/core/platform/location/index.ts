import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { withTimeout } from './timeout';
import type { LocationModule } from './types';

export const locationModule = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  },
  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationModule;

export type * from './types';
