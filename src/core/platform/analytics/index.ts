// The Firebase sink needs the native Firebase settings of a production build (google-services files), which no
// build here carries: phones report through the stand-in until those settings and @react-native-firebase/analytics
// are added, as web and tests do.
export { analyticsStandin as analytics } from './standin';
export type { AnalyticsModule, AnalyticsParams } from './types';
