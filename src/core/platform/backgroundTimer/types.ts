/** A repeating timer that keeps running while the app is in the background. */
export type BackgroundTimerModule = {
  /**
   * Starts the background service now, while the app is in front, and keeps it until the answered release is
   * called; a timer run meanwhile ticks inside it. Android 14 starts no microphone service from the background, so
   * a call holds it from its start. Where the service cannot run, the hold does nothing.
   */
  holdService(): () => void;
  /** Starts one; returns its handle. Without a held service it is a plain interval (and says so). */
  runBackgroundTimer(callback: () => void, periodMs: number): number;
  stopBackgroundTimer(handle: number): void;
};
