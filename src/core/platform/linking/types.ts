export type LinkingModule = {
  /** Whether the platform has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the platform cannot. */
  openURL(url: string): Promise<void>;
  /**
   * Hands an address to whatever the platform opens it with (dialler for "tel:", mail for "mailto:", the browser
   * or the store for "https:"). Answers whether it was handed on; never fails.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * Hands an address in another application's own scheme ("medicalpark://") to that application; rejects when the
   * platform cannot.
   */
  openAppLink(url: string): Promise<void>;
};
