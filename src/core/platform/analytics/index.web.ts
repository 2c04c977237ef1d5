export { analyticsStandin as analytics } from './standin';
export type { AnalyticsModule, AnalyticsParams } from './types';
