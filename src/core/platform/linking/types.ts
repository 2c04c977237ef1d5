export type LinkingModule = {
  /** Whether the platform has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the platform cannot. */
  openURL(url: string): Promise<void>;
};
