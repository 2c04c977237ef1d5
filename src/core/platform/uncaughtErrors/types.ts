export type UncaughtErrorListener = (error: unknown, isFatal: boolean) => void;

export type UncaughtErrorsModule = {
  /**
   * Calls `listener` for every error nothing caught, then lets the platform go on as it would (its own handler
   * still runs). Each call adds one more listener.
   */
  addListener(listener: UncaughtErrorListener): void;
};
