import type { LinkingModule } from './types';

// A browser opens web, phone and mail addresses; it cannot open store links such as "market://" and does not
// report the failure, so those count as not openable.
const OPENABLE = /^(https?:|tel:|mailto:|sms:)/i;
const HANDED_TO_THE_SYSTEM = /^(tel|mailto|sms):/i;

// Web: pages open in a new tab; phone and mail addresses go to whatever the system has registered for them, from a
// new window too. A tab that is itself sent to "tel:" or "mailto:" (by location, a link or a frame) gets the browser's
// question whether to open the system's application, and in Chromium that question takes every click of the tab
// until it is answered, across reloads: the app would look alive and send nothing. A new window carries the question
// and closes; the app's tab stays as it was.
function open(url: string): boolean {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // Without an opener the browser answers no window, whatever it did: a phone or mail address counts as handed on.
  return HANDED_TO_THE_SYSTEM.test(url) || opened !== null;
}

export const linking = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (typeof window === 'undefined' || !OPENABLE.test(url)) throw new Error('address not openable here');
    open(url);
  },
  async openUrl(url) {
    if (typeof window === 'undefined' || !OPENABLE.test(url)) return false;
    try {
      return open(url);
    } catch {
      return false;
    }
  },
  // The browser hands the scheme to whatever application registered it; it does not tell whether one did.
  openAppLink: async (url) => {
    if (typeof window === 'undefined') throw new Error('no browser here');
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingModule;

export type { LinkingModule } from './types';
