/** Permission identifiers as the operating systems name them; iOS ones carry the "ios.permission." prefix. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    /** The call's keep-alive notice; asked from Android 13 (API 33) on. */
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    /** What Android 14's "Select photos" grants in place of READ_MEDIA_IMAGES; the call's check answers "limited". */
    READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    /** A headset in the video call, from Android 12 (API 31) on. */
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    /** Adding pictures to the gallery; from Android 10 on a save needs no permission and none is asked. */
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    /** Adding pictures to the photo library without reading it. */
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  },
} as const;

/**
 * What a check or a request answers; "granted" lets the caller go on, and "limited" (access to the pictures the
 * user chose) does where the caller only picks pictures.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'never_ask_again';

/** Android's dialog shown before the system prompt. */
export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PermissionsModule = {
  os(): 'android' | 'ios' | 'web';
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  check(permission: string): Promise<PermissionAnswer>;
  request(permission: string, rationale?: Rationale): Promise<PermissionAnswer>;
};
