/*
 * Reports events and screen views through standinLine instead of sending them, with the parameters
 * attached.
 */
import { standinLine } from '../standin';
import type { AnalyticsModule } from './types';

export const analyticsStandin = {
  async logEvent(name, params) {
    standinLine('analytics', `event ${name}`, params);
  },
  async logScreenView(view) {
    standinLine('analytics', `screen ${view.screen_name}`, view);
  },
} satisfies AnalyticsModule;
