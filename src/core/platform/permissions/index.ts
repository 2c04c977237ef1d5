import * as ImagePicker from 'expo-image-picker';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { type PermissionAnswer, PERMISSIONS, type PermissionsModule, type Rationale } from './types';

export * from './types';

type ExpoStatus = { granted: boolean; status: string };

function fromExpo({ granted, status }: ExpoStatus): PermissionAnswer {
  if (granted) return 'granted';
  return status === 'undetermined' ? 'denied' : 'blocked';
}

// iOS asks through the picker's own permission calls; identifiers it does not know are unavailable there.
const iosCheck: Record<string, () => Promise<ExpoStatus>> = {
  [PERMISSIONS.IOS.CAMERA]: () => ImagePicker.getCameraPermissionsAsync(),
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: () => ImagePicker.getMediaLibraryPermissionsAsync(),
};
const iosRequest: Record<string, () => Promise<ExpoStatus>> = {
  [PERMISSIONS.IOS.CAMERA]: () => ImagePicker.requestCameraPermissionsAsync(),
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

export const permissions = {
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async check(permission: string) {
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
    const ask = iosCheck[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
  async request(permission: string, rationale?: Rationale) {
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.request(permission as Permission, rationale)) as PermissionAnswer;
    }
    const ask = iosRequest[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
} satisfies PermissionsModule;
