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

// Android 14's "Select photos" grants READ_MEDIA_VISUAL_USER_SELECTED and leaves READ_MEDIA_IMAGES denied: the
// pictures the user chose are readable, so an ask for READ_MEDIA_IMAGES answers "limited" then.
const PARTIAL_MEDIA_API_LEVEL = 34;
async function hasPartialMedia(permission: string): Promise<boolean> {
  return (
    permission === PERMISSIONS.ANDROID.READ_MEDIA_IMAGES &&
    permissions.androidApiLevel() >= PARTIAL_MEDIA_API_LEVEL &&
    (await PermissionsAndroid.check(PERMISSIONS.ANDROID.READ_MEDIA_VISUAL_USER_SELECTED as Permission))
  );
}

export const permissions = {
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async check(permission: string) {
    if (isSaveOnThisOs(permission)) return fromExpo(await library().getPermissionsAsync(true));
    if (Platform.OS === 'android') {
      if (await PermissionsAndroid.check(permission as Permission)) return 'granted';
      return (await hasPartialMedia(permission)) ? 'limited' : 'denied';
    }
    const ask = iosCheck[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
  async request(permission: string, rationale?: Rationale) {
    if (isSaveOnThisOs(permission)) return fromExpo(await library().requestPermissionsAsync(true));
    if (Platform.OS === 'android') {
      const answer = (await PermissionsAndroid.request(permission as Permission, rationale)) as PermissionAnswer;
      if (answer === 'granted') return answer;
      return (await hasPartialMedia(permission)) ? 'limited' : answer;
    }
    const ask = iosRequest[permission];
    return ask ? fromExpo(await ask()) : 'unavailable';
  },
} satisfies PermissionsModule;
