import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { type PermissionAnswer, PERMISSIONS, type PermissionsModule, type Rationale } from './types';

export * from './types';

// Read at the first ask, not at start: the attachment helpers reach this module from the store's sections.
const picker = (): typeof import('expo-image-picker') => require('expo-image-picker');
const library = (): typeof import('expo-media-library') => require('expo-media-library');

type ExpoStatus = { granted: boolean; status: string };

function fromExpo({ granted, status }: ExpoStatus): PermissionAnswer {
  if (granted) return 'granted';
  return status === 'undetermined' ? 'denied' : 'blocked';
}

// iOS asks through the picker's own permission calls; identifiers it does not know are unavailable there.
const iosCheck: Record<string, () => Promise<ExpoStatus>> = {
  [PERMISSIONS.IOS.CAMERA]: () => picker().getCameraPermissionsAsync(),
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: () => picker().getMediaLibraryPermissionsAsync(),
};
const iosRequest: Record<string, () => Promise<ExpoStatus>> = {
  [PERMISSIONS.IOS.CAMERA]: () => picker().requestCameraPermissionsAsync(),
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: () => picker().requestMediaLibraryPermissionsAsync(),
};

// Saving to the gallery asks through the media library, write access only: it knows what each Android level
// and iOS want for that (from Android 13 on, nothing).
const saveIds: readonly string[] = [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY];
const isSaveOnThisOs = (permission: string) =>
  saveIds.includes(permission) && permission.startsWith(Platform.OS === 'android' ? 'android.' : 'ios.');

export const permissions = {
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async check(permission: string) {
    if (isSaveOnThisOs(permission)) return fromExpo(await library().getPermissionsAsync(true));
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
    const ask = iosCheck[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
  async request(permission: string, rationale?: Rationale) {
    if (isSaveOnThisOs(permission)) return fromExpo(await library().requestPermissionsAsync(true));
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.request(permission as Permission, rationale)) as PermissionAnswer;
    }
    const ask = iosRequest[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
} satisfies PermissionsModule;
