import { logger } from '@/core/utils/logger';

import { PERMISSIONS, permissions } from '../permissions';

/** What a call uses on Android, from the API level on which each is asked. */
const ANDROID_ASKS = [
  // The client asks these two itself when it publishes; asked first here, its ask finds them answered, and the
  // keep-alive's microphone service knows whether it may start.
  { permission: PERMISSIONS.ANDROID.RECORD_AUDIO, fromApiLevel: 0 },
  { permission: PERMISSIONS.ANDROID.CAMERA, fromApiLevel: 0 },
  // A Bluetooth headset's audio, from Android 12 on.
  { permission: PERMISSIONS.ANDROID.BLUETOOTH_CONNECT, fromApiLevel: 31 },
  // The keep-alive's notice, from Android 13 on.
  { permission: PERMISSIONS.ANDROID.POST_NOTIFICATIONS, fromApiLevel: 33 },
];

/**
 * Asks what the call uses, one ask after the other, while the app is in front and before the session joins, so no
 * two system asks overlap and none comes from the background. A refusal only leaves its part out (no headset, no
 * notice; the client reports a missing microphone or camera itself): the call goes on. iOS asks through the client.
 */
export async function askCallPermissions(): Promise<void> {
  if (permissions.os() !== 'android') return;
  const level = permissions.androidApiLevel();
  for (const { permission, fromApiLevel } of ANDROID_ASKS) {
    if (level < fromApiLevel) continue;
    try {
      if ((await permissions.check(permission)) !== 'granted') await permissions.request(permission);
    } catch {
      logger.warn('video: a permission of the call could not be asked');
    }
  }
}
