import { deviceInfo } from '@/core/platform/deviceInfo';

import { DeviceInformationUtil as Device } from './DeviceInformationUtil';

/**
 * A zero timeout fires after the pending promise callbacks, so the id request started by `init`
 * has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const all = () => [
  Device.getUniqueId(),
  Device.getSystemName(),
  Device.getSystemVersion(),
  Device.getModel(),
  Device.getBrand(),
  Device.getAppVersion(),
];

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One module instance for the whole file: the cache lives as long as the process, as in the app.
describe('DeviceInformationUtil', () => {
  it('answers empty texts before init, the id only once the platform has answered', async () => {
    expect(all()).toEqual(['', '', '', '', '', '']);
    Device.init();
    // The id is still empty here because it is stored in a promise callback, while the other
    // values are set before `init` returns.
    expect(all()).toEqual(['', 'iOS', expect.any(String), 'Stand-in', 'Stand-in', '3.7.9']);
    await flush();
    expect(Device.getUniqueId()).toBe('standin-device-id');
  });

  it('a later init reads again; a failing id request keeps the earlier id', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    jest.spyOn(deviceInfo, 'readDetails').mockReturnValueOnce({
      systemName: 'Android',
      systemVersion: '15',
      model: 'Pixel 9',
      brand: 'google',
    });
    Device.init();
    await flush();
    // The id is the one stored by the first test; the details are new, since a failing id request
    // does not hold them back.
    expect(all()).toEqual(['standin-device-id', 'Android', '15', 'Pixel 9', 'google', '3.7.9']);
    expect(warn).toHaveBeenCalledWith('deviceInfo: unique id not available');

    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValueOnce('second-id');
    Device.init();
    await flush();
    expect(Device.getUniqueId()).toBe('second-id');
    expect(Device.getSystemName()).toBe('iOS');
  });
});
