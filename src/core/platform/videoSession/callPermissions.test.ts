/*
 * Runs askCallPermissions against a faked platform, API level and PermissionsAndroid, and looks at
 * which requests reach the system and in what order. The cases cover the API level cut-offs,
 * failed or refused asks, and iOS.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '../permissions';
import { askCallPermissions } from './callPermissions';

afterEach(() => jest.restoreAllMocks());

const P = 'android.permission.';

describe('what a call asks before it joins', () => {
  // Level 34 passes both cut-offs (31 and 33), 32 passes just the Bluetooth one, and 30 passes
  // neither, so the list shrinks from the end.
  it.each([
    ['Android 14', 34, [`${P}RECORD_AUDIO`, `${P}CAMERA`, `${P}BLUETOOTH_CONNECT`, `${P}POST_NOTIFICATIONS`]],
    ['Android 12', 32, [`${P}RECORD_AUDIO`, `${P}CAMERA`, `${P}BLUETOOTH_CONNECT`]],
    ['Android 11', 30, [`${P}RECORD_AUDIO`, `${P}CAMERA`]],
  ])('%s (API %s): one ask after the other, of what is not granted yet', async (_os, level, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(level);
    // The camera is granted already: it is checked, not asked again.
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => permission === `${P}CAMERA`);
    // Counts asks in flight. Each fake ask stays open across an await, so an overlapping one would
    // find 1 here. The failed expectation would be swallowed by askCallPermissions' catch, but
    // that permission would then be missing from `order`, and the last comparison fails.
    let open = 0;
    const order: string[] = [];
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      expect(open).toBe(0);
      open++;
      order.push(permission);
      await Promise.resolve();
      open--;
      return 'granted';
    });
    await askCallPermissions();
    expect(order).toEqual(asked.filter((permission) => permission !== `${P}CAMERA`));
  });

  it('a refusal, or a failing ask, leaves the rest asked and the call going', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(34);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Answers follow the asking order: Bluetooth is refused and the notification ask rejects.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('granted')
      .mockResolvedValueOnce('granted')
      .mockResolvedValueOnce('never_ask_again')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(askCallPermissions()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('iOS asks nothing here: the video client asks for what it uses', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await askCallPermissions();
    expect(request).not.toHaveBeenCalled();
  });
});
