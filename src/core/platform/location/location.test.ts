/*
 * Checks how the location module asks for permission on Android and iOS, and that a position
 * follows an approximate grant. Expo's module is a mock throughout. On Android `answering` scripts
 * the system's replies, so it has to run before the request that reads them. On iOS the request
 * must go to Expo's foreground call and leave the Android prompt alone.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { locationModule } from './index';

// Jest lifts this call above the imports, so the module under test already receives the mock when
// it loads.
jest.mock('expo-location', () => ({
  Accuracy: { High: 6, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 41.01, longitude: 28.97 } })),
}));

const RATIONALE = {
  title: 'Konum izni',
  message: 'Konumunuza erişmek istiyor.',
  buttonNeutral: 'Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

// Also puts back a `Platform.OS` that `onOs` replaced, so the next test starts from the preset's
// own value.
afterEach(() => jest.restoreAllMocks());

/** Runs as the given phone under either preset. */
function onOs(os: 'android' | 'ios') {
  // The wider type lets `OS` be compared with, and replaced by, either name.
  const platform: { OS: string } = Platform;
  if (platform.OS !== os) jest.replaceProperty(platform, 'OS', os);
}

describe('the location permission on Android', () => {
  beforeEach(() => {
    onOs('android');
  });

  // Scripts both permission results and returns the prompt's spy, so a test can check its
  // arguments and its place in the order of calls. `showRationale` set to true plays a user who
  // refused before.
  function answering(fine: string, coarse: string, showRationale = false) {
    const asked = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    const native = { shouldShowRequestPermissionRationale: jest.fn(async () => showRationale) };
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(((name: string) => (name === 'PermissionsAndroid' ? native : null)) as never);
    return asked;
  }

  // Columns are the case, the expected answer, then the precise and the approximate result. One
  // grant is enough: denied plus granted gives "granted". Two "never_ask_again" results must come
  // through as such, not as "denied".
  it.each([
    ['precise', 'granted', 'granted', 'granted'],
    ['approximate only', 'granted', 'denied', 'granted'],
    ['nothing', 'denied', 'denied', 'denied'],
    ['nothing, never again', 'never_ask_again', 'never_ask_again', 'never_ask_again'],
  ])('asks precise and approximate together; a grant of %s answers %s', async (_case, answer, fine, coarse) => {
    const asked = answering(fine, coarse);
    const alert = jest.spyOn(Alert, 'alert');
    await expect(locationModule.requestPermission(RATIONALE)).resolves.toBe(answer);
    // Both go in one request because Android 12 and later expect the approximate permission beside
    // the precise one.
    expect(asked).toHaveBeenCalledWith([FINE, COARSE]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an approximate grant gives a position', async () => {
    answering('denied', 'granted');
    expect(await locationModule.requestPermission(RATIONALE)).toBe('granted');
    await expect(locationModule.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 })).resolves.toEqual({
      latitude: 41.01,
      longitude: 28.97,
    });
  });

  it('after an earlier refusal shows the rationale first; any of its buttons goes on to the prompt', async () => {
    const asked = answering('granted', 'granted', true);
    // Presses the second button, "İptal", at once: even the negative answer has to lead on to the
    // prompt.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    await expect(locationModule.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(alert).toHaveBeenCalledWith(
      'Konum izni',
      'Konumunuza erişmek istiyor.',
      [
        expect.objectContaining({ text: 'Sonra Sor' }),
        expect.objectContaining({ text: 'İptal' }),
        expect.objectContaining({ text: 'Tamam' }),
      ],
      { cancelable: false },
    );
    // Jest numbers calls across all mocks with one counter, so the smaller number proves the
    // dialog came first.
    expect(alert.mock.invocationCallOrder[0]).toBeLessThan(asked.mock.invocationCallOrder[0]);
  });
});

describe('the location permission on iOS', () => {
  it('asks for the position while in use', async () => {
    onOs('ios');
    const asked = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(locationModule.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
  });
});
