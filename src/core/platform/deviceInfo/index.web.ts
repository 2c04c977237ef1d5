/*
 * Answers for the device in a browser: the id comes from localStorage or, when that throws, from a
 * variable that lasts as long as the page, and the details are parsed from the user agent on each
 * call.
 */
import type { DeviceInfoModule } from './types';
import { describeUserAgent } from './userAgent';

const ID_KEY = 'velunta.deviceId';
let sessionId: string | null = null;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** One id per browser, kept across visits; without storage (private mode) one per page load. */
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    // An id already handed out while storage was failing is the one stored now, so it stays the
    // same within the page.
    const id = sessionId ?? randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    sessionId ??= randomId();
    return sessionId;
  }
}

export const deviceInfo = {
  async getUniqueId() {
    return browserId();
  },
  readDetails() {
    return describeUserAgent(navigator.userAgent ?? '', navigator.vendor ?? '');
  },
} satisfies DeviceInfoModule;
