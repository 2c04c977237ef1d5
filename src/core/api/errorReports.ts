type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsApi = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

/**
 * Installs the app's handler of uncaught errors on top of whatever is installed, passing every error on.
 * Reporting the error to the backend joins here with the error reports.
 */
export function setupGlobalCrashHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    previous(error, isFatal);
  });
}
