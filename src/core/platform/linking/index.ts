import { Linking } from 'react-native';

import type { LinkingModule } from './types';

export type * from './types';

export const linking = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies LinkingModule;
