import { PermissionsAndroid, Platform } from 'react-native';

import { backgroundTimer } from './index';

type Task = () => Promise<void>;

/**
 * The mocked start launches the task without awaiting it. The module's own task never ends, so
 * awaiting it here would leave the hold pending and no timer would be armed.
 */
const mockService = {
  start: jest.fn(async (task: Task, _options: object) => void task()),
  stop: jest.fn(async () => undefined),
};
// Jest hoists this call above the imports, but the factory reads mockService only when the package
// is first required, which happens inside holdService.
jest.mock('react-native-background-actions', () => ({ __esModule: true, default: mockService }));

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // On Android the microphone is granted unless a test says otherwise.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The service mock is shared by the whole file, so leftover calls would be counted in the next
  // test.
  mockService.start.mockClear();
  mockService.stop.mockClear();
});

/**
 * A hold passes through several promise steps: the permission check, the start, then the timer
 * waiting on its result. Advancing by 0 ms a few times settles them without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
};
const STAND_IN = 'backgroundTimer: start {"periodMs":60000}';

describe('the keep-alive held from the front', () => {
  it('starts the service at the hold, runs timers inside it, and stops it at the release only', async () => {
    const release = backgroundTimer.holdService();
    await flush();
    expect(mockService.start).toHaveBeenCalledTimes(1);
    expect(mockService.start.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        taskTitle: 'Görüntülü görüşme',
        taskDesc: 'Görüşmeniz devam ediyor.',
        foregroundServiceType: ['microphone'],
      }),
    );

    // The app goes to the background and back twice: the timer comes and goes, the service stays.
    for (let round = 0; round < 2; round++) {
      const tick = jest.fn();
      const handle = backgroundTimer.runBackgroundTimer(tick, 60_000);
      await jest.advanceTimersByTimeAsync(59_999);
      expect(tick).not.toHaveBeenCalled();
      // 59,999 + 60,001 makes 120,000 ms, so the ticks at 60,000 and 120,000 have both run.
      await jest.advanceTimersByTimeAsync(60_001);
      expect(tick).toHaveBeenCalledTimes(2);
      backgroundTimer.stopBackgroundTimer(handle);
      // Three more periods pass without a tick, which shows the pending timeout was cleared.
      await jest.advanceTimersByTimeAsync(180_000);
      expect(tick).toHaveBeenCalledTimes(2);
    }
    expect([mockService.start.mock.calls.length, mockService.stop.mock.calls.length]).toEqual([1, 0]);

    release();
    // The second release must do nothing, otherwise stop would be called twice.
    release();
    await flush();
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
  });

  it('a new timer ends the running one first: only the new callback runs', async () => {
    const release = backgroundTimer.holdService();
    const first = jest.fn();
    const second = jest.fn();
    const old = backgroundTimer.runBackgroundTimer(first, 60_000);
    const current = backgroundTimer.runBackgroundTimer(second, 60_000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The old handle no longer stops the new timer.
    backgroundTimer.stopBackgroundTimer(old);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(second).toHaveBeenCalledTimes(2);
    backgroundTimer.stopBackgroundTimer(current);
    release();
  });

  it('a release while the service is still starting stops it once it is up', async () => {
    let started: () => void = () => undefined;
    // This start stays pending until the test calls started, which opens the window in which the
    // release arrives too early.
    mockService.start.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => void (started = () => resolve(undefined))),
    );
    const release = backgroundTimer.holdService();
    await flush();
    release();
    await flush();
    // Stopping waits for the start to settle, so no stop has been sent yet.
    expect(mockService.stop).not.toHaveBeenCalled();
    started();
    await flush();
    expect(mockService.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a hold', () => undefined, 0, false],
    [
      'without the native service',
      () => void mockService.start.mockRejectedValueOnce(new Error('not linked')),
      1,
      true,
    ],
    [
      'on Android without the microphone permission, which the service needs',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      },
      0,
      true,
    ],
  ])('%s a plain timer stands in and says so', async (_case, arrange, serviceStarts, hold) => {
    // The arrangement must come before the hold, because the hold begins the permission check and
    // the start.
    arrange();
    const release = hold ? backgroundTimer.holdService() : () => undefined;
    const tick = jest.fn();
    const handle = backgroundTimer.runBackgroundTimer(tick, 60_000);
    await flush();
    expect(lines).toEqual([STAND_IN]);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tick).toHaveBeenCalledTimes(2);
    backgroundTimer.stopBackgroundTimer(handle);
    release();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tick).toHaveBeenCalledTimes(2);
    // A rejected start still counts as one call, while the refused permission prevents the call
    // altogether.
    expect(mockService.start).toHaveBeenCalledTimes(serviceStarts);
    // A hold whose service never came up has nothing to stop on release.
    expect(mockService.stop).not.toHaveBeenCalled();
  });
});
