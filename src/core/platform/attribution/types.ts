export type AttributionModule = {
  /** Configures the service in its production environment and starts it. */
  start(appToken: string): void;
  /** Asks whether the service is enabled; the answer only goes to the console. */
  isEnabled(callback: (enabled: boolean) => void): void;
  trackEvent(eventToken: string): void;
  /** Tells the service that the root is going away. */
  componentWillUnmount(): void;
};
