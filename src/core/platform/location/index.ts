import * as Location from 'expo-location';
import {
  Alert,
  type Permission,
  PermissionsAndroid,
  Platform,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native';

import { withTimeout } from './timeout';
import type { LocationModule, PermissionRationale } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

type NativePermissions = TurboModule & {
  shouldShowRequestPermissionRationale(permission: Permission): Promise<boolean>;
};

/**
 * Android's rationale, as the single-permission request shows it: only once the user has refused before, and any of
 * its buttons goes on to the system prompt.
 */
async function showRationale(rationale: PermissionRationale): Promise<void> {
  const native = TurboModuleRegistry.get<NativePermissions>('PermissionsAndroid');
  if (!(await native?.shouldShowRequestPermissionRationale(FINE).catch(() => false))) return;
  await new Promise<void>((resolve) => {
    const next = () => resolve();
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNeutral, onPress: next },
        { text: rationale.buttonNegative, onPress: next },
        { text: rationale.buttonPositive, onPress: next },
      ],
      { cancelable: false },
    );
  });
}

export const locationModule = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // From Android 12 on a request for the precise position alone is ignored; asked together, the user may
      // grant either, and an approximate position is a position.
      await showRationale(rationale);
      const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
      if (answers[FINE] === 'granted' || answers[COARSE] === 'granted') return 'granted';
      return answers[FINE] ?? 'denied';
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
