export type IntegrityModule = {
  /** True when the device is rooted, jailbroken or otherwise unfit to run the app. */
  isDeviceCompromised(): boolean;
};
