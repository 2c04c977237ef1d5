/*
 * Checks that Android's partial photo grant is reported as "limited" for READ_MEDIA_IMAGES only,
 * and by the check and the request alike. `androidWith` must run first, as it sets the system, API
 * level and grants that both calls read.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { PERMISSIONS, permissions } from './index';

const IMAGES = PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
const CHOSEN = PERMISSIONS.ANDROID.READ_MEDIA_VISUAL_USER_SELECTED;

/** An Android phone of `level` whose user granted `granted`; a request for anything else is refused. */
function androidWith(level: number, granted: string[]) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Takes effect inside the module because it reads the level through the exported `permissions`
  // object.
  jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(level);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.includes(permission));
  return jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (permission) => (granted.includes(permission) ? 'granted' : 'denied'));
}

afterEach(() => jest.restoreAllMocks());

describe('the photo permission on Android', () => {
  // With level 34 and only CHOSEN granted, the check for IMAGES fails, the level passes and CHOSEN
  // is found, hence "limited". At 33 the level test stops before CHOSEN is looked up.
  it.each([
    ['Android 14, "Select photos"', 34, [CHOSEN], 'limited'],
    ['Android 14, all photos', 34, [IMAGES, CHOSEN], 'granted'],
    ['Android 14, refused', 34, [], 'denied'],
    // Before Android 14 there is no partial grant to read.
    ['Android 13', 33, [CHOSEN], 'denied'],
  ])('%s: the check and the ask answer %p', async (_case, level, granted, answer) => {
    const request = androidWith(level, granted);
    expect(await permissions.check(IMAGES)).toBe(answer);
    expect(await permissions.request(IMAGES, undefined)).toBe(answer);
    // The ask stays the one for READ_MEDIA_IMAGES.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([IMAGES]);
  });

  it('a partial grant says nothing about other permissions', async () => {
    androidWith(34, [CHOSEN]);
    // CHOSEN is granted, but the partial lookup applies only to READ_MEDIA_IMAGES, so the plain
    // refusal stands.
    expect(await permissions.check(PERMISSIONS.ANDROID.CAMERA)).toBe('denied');
    expect(await permissions.request(PERMISSIONS.ANDROID.CAMERA)).toBe('denied');
  });
});
