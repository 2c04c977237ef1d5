import type { LinkingModule } from './types';

const HANDED_TO_THE_SYSTEM = /^(tel|mailto|sms):/i;

// Web: pages open in a new tab; phone and mail addresses go to whatever the system has registered for them.
export const linking = {
  async openUrl(url) {
    if (typeof window === 'undefined') return false;
    try {
      if (HANDED_TO_THE_SYSTEM.test(url)) {
        window.location.assign(url);
        return true;
      }
      if (!/^https?:/i.test(url)) return false;
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    } catch {
      return false;
    }
  },
} satisfies LinkingModule;

export type { LinkingModule };
