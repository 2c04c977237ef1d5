/*
 * Runs the storage functions against mocked AsyncStorage and Keychain modules and checks which
 * store a key reaches, what comes back and what is logged. Each test starts with both stores
 * emptied and `console.warn` replaced by a spy. The failure cases queue a one-time rejection on a
 * store method, make the call, then count the spy's lines, so a swallowed error and a doubled log
 * line both show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { getData, removeData, storeData } from './index';

const SESSION = { token: { token: 'access-secret', refreshToken: 'refresh-secret' }, user: { tckn: '11111111110' } };

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the keychain entry, so a session stored by one test would
  // still be there in the next.
  await Keychain.resetGenericPassword({ service: 'com.korvanesigorta.velunta.user' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each call, so the array's length is the number of warnings.
 */
const loggedLines = () => warn.mock.calls.map((call) => String(call[0]));

describe('device storage', () => {
  // `false` is here because a falsy value must not come back as null; the session record takes the
  // protected route through the same calls.
  it.each<[string, string, unknown]>([
    ['false', 'rememberMe', false],
    ['a record', 'createAppointmentRQ', { doctorId: 7, slots: ['09:00'] }],
    ['the session record', 'user', SESSION],
  ])('gives back %s as it was stored', async (_name, key, value) => {
    await storeData(key, value);
    expect(await getData(key)).toEqual(value);
    await removeData(key);
    // Null, not undefined: undefined would mean that the read had failed.
    expect(await getData(key)).toBeNull();
  });

  it('answers null for a key never written, and removes a missing key silently', async () => {
    expect(await getData('displayOnboarding')).toBeNull();
    await removeData('displayOnboarding');
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps "user" in protected storage only, and every other key in the plain store', async () => {
    await storeData('user', SESSION);
    await storeData('rememberMe', true);
    // The keychain answers `false` when it has no entry, hence the `entry &&` below; that `false`
    // then fails the comparison.
    const entry = await Keychain.getGenericPassword({ service: 'com.korvanesigorta.velunta.user' });
    expect(entry && JSON.parse(entry.password)).toEqual(SESSION);
    // An entry readable only while unlocked, and never moved to another device.
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('user', JSON.stringify(SESSION), {
      service: 'com.korvanesigorta.velunta.user',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    // Asks AsyncStorage directly, since `getData('user')` would be routed to the protected store
    // and prove nothing about the plain one.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('rememberMe')).toBe('true');
  });

  it('never falls back to the plain store when protected storage fails', async () => {
    // Rejects the next keychain write only; `storeData` catches it and still resolves.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeData('user', SESSION)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(loggedLines()).toEqual([expect.stringContaining('Error saving data')]);
  });

  // The arranging step is a function because the table is built before any test runs: a rejection
  // queued there could be used up by another test.
  it.each<[string, () => void, () => Promise<unknown>, unknown, string]>([
    [
      'a failing write',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')),
      () => storeData('rememberMe', true),
      undefined,
      'Error saving data',
    ],
    [
      'a value without a JSON form',
      () => undefined,
      () => storeData('rememberMe', undefined),
      undefined,
      'Error saving data',
    ],
    [
      'a failing read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
      () => getData('rememberMe'),
      undefined,
      'Error fetching data',
    ],
    [
      'a failing removal',
      () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('io')),
      () => removeData('rememberMe'),
      undefined,
      'Error removing data',
    ],
  ])('%s completes without an error and logs one line', async (_name, arrange, call, result, line) => {
    arrange();
    // For the failing read this tells undefined (could not read) from null (nothing stored).
    await expect(call()).resolves.toBe(result);
    expect(loggedLines()).toEqual([expect.stringContaining(line)]);
  });

  it('answers no value for text that is not JSON, without logging the text', async () => {
    // Written past `storeData`, which would turn the text into a valid JSON string. Decoding it
    // throws a SyntaxError, and only that name may reach the log.
    await AsyncStorage.setItem('@redirect_to', 'MainPage secret-token');
    expect(await getData('@redirect_to')).toBeUndefined();
    expect(loggedLines()).toEqual([expect.stringContaining('Error fetching data')]);
    expect(loggedLines()[0]).not.toContain('secret-token');
  });
});
