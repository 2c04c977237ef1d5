/*
 * Saves a picture to the phone's gallery after the permissions layer agrees, and answers false for
 * a refusal or an error alike, so the log line tells them apart.
 */
import { logger } from '@/core/utils/logger';

import { PERMISSIONS, permissions } from '../permissions';
import type { MediaLibraryModule } from './types';

// Fetched at the first save, not at start.
const library = () => import('expo-media-library');

const savePermission = () =>
  permissions.os() === 'ios' ? PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;

async function mayWrite(): Promise<boolean> {
  const permission = savePermission();
  // Checking first avoids a prompt when access is already granted; "limited" does not count as
  // granted here.
  if ((await permissions.check(permission)) === 'granted') return true;
  return (await permissions.request(permission)) === 'granted';
}

export const mediaLibrary = {
  async savePhoto(uri) {
    try {
      if (!(await mayWrite())) {
        logger.info('mediaLibrary: saving to the gallery was not allowed');
        return false;
      }
      // Loaded inside the try, so a failed import also ends in false.
      const { Asset } = await library();
      await Asset.create(uri);
      return true;
    } catch {
      logger.warn('mediaLibrary: saving the photo to the gallery failed');
      return false;
    }
  },
} satisfies MediaLibraryModule;

export type { MediaLibraryModule } from './types';
