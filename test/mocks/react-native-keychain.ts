// Jest has no keychain: an in-memory one with the library's generic-password calls, one entry per service.
type Options = { service?: string; accessible?: string };

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

/**
 * Shared by the calls below and kept between tests until cleared; saving to a service again
 * replaces its entry.
 */
const entries = new Map<string, { username: string; password: string }>();
/**
 * Calls that name no service share the one entry under 'default'.
 */
const serviceOf = (options?: Options) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: Options) => {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'memory' };
});

/**
 * A service with no entry resolves to false, not null; a found one comes back as a fresh object.
 */
export const getGenericPassword = jest.fn(async (options?: Options) => {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'memory' } : false;
});

/**
 * Resolves to true only if there was an entry to delete.
 */
export const resetGenericPassword = jest.fn(async (options?: Options) => entries.delete(serviceOf(options)));

/** Test helper: forget every entry. */
export function __clearKeychain(): void {
  // Empties the entries only; the mocks keep their recorded calls.
  entries.clear();
}
