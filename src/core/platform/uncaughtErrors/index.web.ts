import type { UncaughtErrorListener, UncaughtErrorsModule } from './types';

// Browsers never reach React Native's global handler: their uncaught errors and rejections are window events.
// The listeners only look; the browser still logs the error as it would.
export const uncaughtErrors = {
  addListener(listener: UncaughtErrorListener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const notify = (error: unknown) => {
      try {
        listener(error, false);
      } catch {
        // The error itself matters more than its report.
      }
    };
    window.addEventListener('error', (event: ErrorEvent) => notify(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => notify(event.reason));
  },
} satisfies UncaughtErrorsModule;

export type { UncaughtErrorListener, UncaughtErrorsModule };
