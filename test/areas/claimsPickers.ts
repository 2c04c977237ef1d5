// The picker and permission layers of the platform for the claims tests: each test sets what the next pick gives.
// Tests install them with `jest.mock('@/core/platform/imagePicker', () => require('./claimsPickers').imagePickerModule)`.

export const imagePickerModule = {
  imagePicker: { launchImageLibrary: jest.fn(), launchCamera: jest.fn() },
};

export const documentPickerModule = { documentPicker: { pickSingle: jest.fn() } };

export const permissionsModule = {
  PERMISSIONS: {
    ANDROID: {
      CAMERA: 'android.permission.CAMERA',
      READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
      READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    },
    IOS: { CAMERA: 'ios.permission.CAMERA', PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY' },
  },
  permissions: {
    os: () => 'ios' as const,
    androidApiLevel: () => 0,
    check: jest.fn(async () => 'granted'),
    request: jest.fn(async () => 'granted'),
  },
};
