/*
 * No check runs on web: the answer is a constant false.
 */
import { standinLine } from '../standin';
import type { IntegrityModule } from './types';

export const integrity = {
  isDeviceCompromised() {
    standinLine('integrity', 'check passed');
    return false;
  },
} satisfies IntegrityModule;
