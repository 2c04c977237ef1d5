import type { LinkingModule } from './types';

// A browser opens web, phone and mail addresses; it cannot open store links such as "market://" and does not
// report the failure, so those count as not openable.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export const linking = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (!OPENABLE.test(url)) throw new Error('address not openable here');
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingModule;

export type { LinkingModule } from './types';
