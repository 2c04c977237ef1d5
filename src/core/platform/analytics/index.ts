// The contract's default: the console stand-in. Phones resolve `index.native.ts`, the web `index.web.ts`.
export { analyticsStandin as analytics } from './standin';
export type { AnalyticsModule, AnalyticsParams } from './types';
