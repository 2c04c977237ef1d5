import { logger } from '@/core/utils/logger';

import type { LinkingModule } from './types';

export type * from './types';

// A browser has no phone application: a "tel:" address is only reported; web addresses open in a new tab.
export const linking = {
  async openURL(url: string) {
    if (/^tel:/i.test(url)) {
      logger.info(`linking: dial ${url.slice(4)}`);
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingModule;
