import { appManifest } from '@/core/config';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { logger } from '@/core/utils/logger';

/**
 * What the app tells the backend about the device. Filled by `init` (the home page calls it on mount) and
 * read synchronously afterwards; every value is the empty text until it is known.
 */
export class DeviceInformationUtil {
  private static uniqueId = '';
  private static systemName = '';
  private static systemVersion = '';
  private static model = '';
  private static brand = '';
  private static appVersion = '';

  /** Returns at once; the unique id lands when the platform answers. */
  static init(): void {
    Promise.resolve()
      .then(() => deviceInfo.getUniqueId())
      .then(
        (id) => {
          DeviceInformationUtil.uniqueId = id;
        },
        () => logger.warn('deviceInfo: unique id not available'),
      );

    try {
      const details = deviceInfo.readDetails();
      DeviceInformationUtil.systemName = details.systemName;
      DeviceInformationUtil.systemVersion = details.systemVersion;
      DeviceInformationUtil.model = details.model;
      DeviceInformationUtil.brand = details.brand;
    } catch {
      // The home page must not fail over this; the earlier values stay.
      logger.warn('deviceInfo: device details not available');
    }

    DeviceInformationUtil.appVersion = appManifest.version;
  }

  static getUniqueId(): string {
    return DeviceInformationUtil.uniqueId;
  }

  static getSystemName(): string {
    return DeviceInformationUtil.systemName;
  }

  static getSystemVersion(): string {
    return DeviceInformationUtil.systemVersion;
  }

  static getModel(): string {
    return DeviceInformationUtil.model;
  }

  static getBrand(): string {
    return DeviceInformationUtil.brand;
  }

  static getAppVersion(): string {
    return DeviceInformationUtil.appVersion;
  }
}
