/** What the platform tells about the device, read synchronously. */
export type DeviceDetails = {
  systemName: string;
  systemVersion: string;
  model: string;
  brand: string;
};

export type DeviceInfoModule = {
  /** The device's unique id; the platform answers it asynchronously. */
  getUniqueId(): Promise<string>;
  readDetails(): DeviceDetails;
};
