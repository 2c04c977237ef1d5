export type LinkingModule = {
  /**
   * Hands an address to whatever the platform opens it with (dialler for "tel:", mail for "mailto:", the browser
   * or the store for "https:"). Answers whether it was handed on; never fails.
   */
  openUrl(url: string): Promise<boolean>;
};
