import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '../permissions';
import { backgroundTimer } from './index';

type Task = () => Promise<void>;

const mockService = {
  start: jest.fn(async (task: Task, _options: object) => void task()),
  stop: jest.fn(async () => undefined),
};
jest.mock('react-native-background-actions', () => ({ __esModule: true, default: mockService }));

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // On Android the microphone and the notices are granted unless a test says otherwise.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockService.start.mockClear();
  mockService.stop.mockClear();
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
};

describe('the keep-alive on the native background service', () => {
  it('runs its callback every period inside the service, and stops the service with the timer', async () => {
    const tick = jest.fn();
    const handle = backgroundTimer.runBackgroundTimer(tick, 60_000);
    await flush();
    expect(mockService.start).toHaveBeenCalledTimes(1);
    expect(mockService.start.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        taskTitle: 'Görüntülü görüşme',
        taskDesc: 'Görüşmeniz devam ediyor.',
        foregroundServiceType: ['microphone'],
      }),
    );
    await jest.advanceTimersByTimeAsync(59_999);
    expect(tick).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tick).toHaveBeenCalledTimes(2);

    backgroundTimer.stopBackgroundTimer(handle);
    await jest.advanceTimersByTimeAsync(180_000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    // A stopped or unknown handle stops nothing further.
    backgroundTimer.stopBackgroundTimer(handle);
    backgroundTimer.stopBackgroundTimer(12345);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
  });

  it('a new timer ends the running one first: only the new callback runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const old = backgroundTimer.runBackgroundTimer(first, 60_000);
    const current = backgroundTimer.runBackgroundTimer(second, 60_000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The old handle no longer stops the service that the new timer runs.
    mockService.stop.mockClear();
    backgroundTimer.stopBackgroundTimer(old);
    expect(mockService.stop).not.toHaveBeenCalled();
    backgroundTimer.stopBackgroundTimer(current);
    expect(mockService.stop).toHaveBeenCalledTimes(1);
  });

  it('a stop before the service has started its task leaves no callback running', async () => {
    // Android runs the task later, once its service is up.
    let deferred: Task | null = null;
    mockService.start.mockImplementationOnce(async (task: Task) => void (deferred = task));
    const tick = jest.fn();
    const handle = backgroundTimer.runBackgroundTimer(tick, 60_000);
    await flush();
    backgroundTimer.stopBackgroundTimer(handle);
    void deferred!();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(tick).not.toHaveBeenCalled();
  });

  it.each([
    ['without the native service', 1, () => void mockService.start.mockRejectedValueOnce(new Error('not linked'))],
    [
      'on Android without the microphone permission, which the service needs',
      0,
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      },
    ],
  ])('%s a plain interval stands in and says so', async (_case, serviceStarts, arrange) => {
    arrange();
    const tick = jest.fn();
    const handle = backgroundTimer.runBackgroundTimer(tick, 60_000);
    await flush();
    expect(lines).toEqual(['backgroundTimer: start {"periodMs":60000}']);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tick).toHaveBeenCalledTimes(2);
    backgroundTimer.stopBackgroundTimer(handle);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(mockService.stop).not.toHaveBeenCalled();
    expect(mockService.start).toHaveBeenCalledTimes(serviceStarts);
  });
});

describe('the keep-alive on Android asks for its notice first', () => {
  it.each([
    ['Android 13', 33, true, false],
    ['Android 13, notices refused', 33, true, true],
    ['Android 12', 32, false, false],
  ])('%s (API %s): notices asked: %s; the service starts either way', async (_os, level, asked, refused) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(level);
    const order: string[] = [];
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => {
      order.push(`check ${permission}`);
      return permission === PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
    });
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      order.push(`request ${permission}`);
      return refused ? 'denied' : 'granted';
    });
    mockService.start.mockImplementationOnce(async () => void order.push('start'));
    const handle = backgroundTimer.runBackgroundTimer(jest.fn(), 60_000);
    await flush();
    const notices = 'android.permission.POST_NOTIFICATIONS';
    expect(order).toEqual([
      ...(asked ? [`check ${notices}`, `request ${notices}`] : []),
      'check android.permission.RECORD_AUDIO',
      'start',
    ]);
    backgroundTimer.stopBackgroundTimer(handle);
  });
});
