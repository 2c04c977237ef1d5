import { Linking } from 'react-native';

import type { LinkingModule } from './types';

// Phones: the platform's own handlers. A device without a dialler refuses "tel:".
export const linking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  async openUrl(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  // No canOpenURL first: the phones answer it only for schemes the build declares.
  openAppLink: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingModule;

export type { LinkingModule } from './types';
