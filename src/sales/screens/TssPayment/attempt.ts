import type { RefObject } from 'react';

import type { CardStorageSession } from '../../types';
import type { Later } from './useScreenTimers';

/** What one payment attempt holds while it runs; none of it outlives the screen. */
export type Attempt = {
  cardDataSession: CardStorageSession | null;
  cardNumberSession: CardStorageSession | null;
  encryptedPan: string | null;
  encryptedCardData: string | null;
};

export const emptyAttempt = (): Attempt => ({
  cardDataSession: null,
  cardNumberSession: null,
  encryptedPan: null,
  encryptedCardData: null,
});

/** What every step of an attempt shares: the screen's life, the one-at-a-time flag, the spinner and the two ends. */
export type AttemptControl = {
  alive: RefObject<boolean>;
  /** On from "Devam" to the outcome: a second press meanwhile starts nothing. */
  busy: RefObject<boolean>;
  attempt: RefObject<Attempt>;
  later: Later;
  setSpinner: (shown: boolean) => void;
  /** Ends the attempt without a word: spinner off, sessions, encrypted values and the encryption page dropped. */
  endAttempt: () => void;
  /** Ends the attempt and says why in an alert. */
  fail: (title: string, text?: string) => void;
};

/** The backend's `errorMessage` of a failed call, or the empty text. */
export function messageOf(body: unknown): string {
  const text = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof text === 'string' ? text : '';
}
