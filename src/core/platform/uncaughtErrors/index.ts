import type { UncaughtErrorListener, UncaughtErrorsModule } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsApi = { getGlobalHandler(): GlobalHandler | undefined; setGlobalHandler(handler: GlobalHandler): void };

// Phones: React Native's global handler, which sees every uncaught error and unhandled rejection.
export const uncaughtErrors = {
  addListener(listener: UncaughtErrorListener) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      try {
        listener(error, isFatal === true);
      } catch {
        // The error itself matters more than its report.
      }
      previous?.(error, isFatal);
    });
  },
} satisfies UncaughtErrorsModule;

export type { UncaughtErrorListener, UncaughtErrorsModule };
