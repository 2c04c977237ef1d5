import { keyValueStore } from '@/core/platform/keyValue';

import { checkForString, clearRedirectInfo, generateUuid, getRedirectInfo, storeRedirectInfo } from './helpers';

describe('checkForString', () => {
  it.each([
    [['USER_NEEDS_OTP'], 'USER_NEEDS_OTP', true],
    [['USER_CAN_LOGIN', 'USER_NEEDS_OTP'], 'USER_NEEDS_OTP', true],
    [['USER_NEEDS_OTP'], 'user_needs_otp', false],
    [['USER_NEEDS_OTP '], 'USER_NEEDS_OTP', false],
    [['USER_NEEDS_REGISTER_OTP'], 'USER_NEEDS_REGISTER', false],
    [[], 'USER_NEEDS_OTP', false],
    [undefined, 'USER_NEEDS_OTP', false],
    [null, 'USER_NEEDS_OTP', false],
  ])('%p holds %p: %p', (list, text, expected) => {
    expect(checkForString(list, text)).toBe(expected);
  });
});

it('generateUuid gives distinct version-4 UUIDs', () => {
  const [first, second] = [generateUuid(), generateUuid()];
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(first).not.toBe(second);
});

describe('after-login route', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is kept as plain text and found once', async () => {
    expect(await getRedirectInfo()).toBeNull();
    await storeRedirectInfo('Policeler');
    expect(await keyValueStore.getItem('@redirect_to')).toBe('Policeler');
    expect(await getRedirectInfo()).toBe('Policeler');
    await clearRedirectInfo();
    expect(await getRedirectInfo()).toBeNull();
  });

  it('answers null and logs when the store fails, and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk'));
    expect(await getRedirectInfo()).toBeNull();
    await expect(storeRedirectInfo('X')).resolves.toBeUndefined();
    await expect(clearRedirectInfo()).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'Error getting redirect info',
      'Error storing redirect info',
      'Error clearing redirect info',
    ]);
  });
});
