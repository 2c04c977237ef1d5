/** Keeps the screen out of screenshots, screen recordings and the app switcher while the calling view is shown. */
export type ScreenCaptureModule = {
  /** `key` names the holder: the screen is free again once every holder has gone. */
  usePreventScreenCapture(key: string): void;
};
