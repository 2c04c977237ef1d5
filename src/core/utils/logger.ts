/* eslint-disable no-console -- the one module that writes to the console */

/**
 * Diagnostic console lines. Callers pass short texts of their own making, never tokens, passwords,
 * national ids, card data, IBANs, bodies or raw error objects.
 */
export const logger = {
  debug(message: string): void {
    if (process.env.NODE_ENV !== 'test') console.log(message);
  },
  info(message: string): void {
    console.log(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
  error(message: string): void {
    console.error(message);
  },
};
