import type { PermissionsModule } from './types';

export * from './types';

// A browser asks for files and the camera through its own file dialog: every permission counts as granted.
export const permissions = {
  os: () => 'web',
  androidApiLevel: () => 0,
  check: async () => 'granted',
  request: async () => 'granted',
} satisfies PermissionsModule;
