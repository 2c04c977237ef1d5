export type LinkingModule = {
  /** Hands the address to the system (the browser, the phone application for "tel:"); fails when it cannot. */
  openURL(url: string): Promise<void>;
};
