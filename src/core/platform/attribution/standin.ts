/*
 * Answers the attribution contract by reporting each call through standinLine, with no service
 * behind it.
 */
import { standinLine } from '../standin';
import type { AttributionModule } from './types';

export const attributionStandin = {
  start(appToken) {
    // Only whether a token was given is reported, not the token itself.
    standinLine('attribution', 'start', { environment: 'production', configured: appToken.length > 0 });
  },
  isEnabled(callback) {
    standinLine('attribution', 'isEnabled');
    // The callback runs synchronously, before isEnabled returns.
    callback(true);
  },
  trackEvent(eventToken) {
    standinLine('attribution', 'event', { token: eventToken });
  },
  componentWillUnmount() {
    standinLine('attribution', 'componentWillUnmount');
  },
} satisfies AttributionModule;
