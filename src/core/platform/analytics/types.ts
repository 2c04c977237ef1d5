export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsModule = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
};
