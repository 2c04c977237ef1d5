import { analyticsStandin } from './standin';
import type { AnalyticsModule, AnalyticsParams } from './types';

// Phones send to Firebase Analytics when the build carries its settings (EXPO_PUBLIC_FIREBASE_ANALYTICS=true
// together with the Firebase files that app.config.ts takes from GOOGLE_SERVICES_FILE and
// GOOGLE_SERVICE_INFO_PLIST). Without them, as in tests, the console stand-in reports what would be sent.
const enabled = process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS === 'true';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

let firebase: FirebaseAnalytics | undefined;

/** Read on first use: the native module is only touched once the build has said it is there. */
function sdk(): FirebaseAnalytics {
  firebase ??= require('@react-native-firebase/analytics') as FirebaseAnalytics;
  return firebase;
}

const firebaseAnalytics = {
  async logEvent(name: string, params: AnalyticsParams) {
    const { getAnalytics, logEvent } = sdk();
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(view: { screen_name: string; screen_class: string }) {
    const { getAnalytics, logEvent } = sdk();
    await logEvent(getAnalytics(), 'screen_view', view);
  },
} satisfies AnalyticsModule;

export const analytics: AnalyticsModule = enabled ? firebaseAnalytics : analyticsStandin;
export type { AnalyticsModule, AnalyticsParams } from './types';
