/** A repeating timer that keeps running while the app is in the background. */
export type BackgroundTimerModule = {
  /** Starts one; returns its handle. */
  runBackgroundTimer(callback: () => void, periodMs: number): number;
  stopBackgroundTimer(handle: number): void;
};
