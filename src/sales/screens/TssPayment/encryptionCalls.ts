import { getCardMonth, getCardYear, trimCardNumber } from '../../components/cardValues';
import type { CardEncryptionMessage, CardFormData, CardStorageSession } from '../../types';

/** An encryption page that never answers ends the attempt after this long. */
export const ENCRYPTION_TIMEOUT_MS = 30000;

/** A call into the encryption page: 1 ms after it runs, with every argument as a JSON-escaped literal. */
export function encryptionCall(fn: 'encryptPan' | 'encryptCardInfo', args: string[]): string {
  return `setTimeout(function () { window.${fn}(${args.map((arg) => JSON.stringify(arg)).join(', ')}); }, 1); true;`;
}

/** `encryptPan` with the card-number session: the number alone. */
export function panCall(session: CardStorageSession, form: CardFormData | null | undefined): string {
  return encryptionCall('encryptPan', [
    session.walletToken ?? '',
    trimCardNumber(form?.cardNumber ?? ''),
    String(session.nonce ?? ''),
  ]);
}

/** `encryptCardInfo` with the card-data session: number, holder, expiry and no CVV. */
export function cardInfoCall(session: CardStorageSession | null, form: CardFormData | null | undefined): string {
  return encryptionCall('encryptCardInfo', [
    session?.walletToken ?? '',
    trimCardNumber(form?.cardNumber ?? ''),
    `${form?.name ?? ''} ${form?.surname ?? ''}`,
    getCardMonth(form?.expiryDate ?? ''),
    getCardYear(form?.expiryDate ?? ''),
    '',
    String(session?.nonce ?? ''),
  ]);
}

/**
 * One message of the page as the attempt reads it; `other` is a type the attempt ignores, `cannotSeal` an error of a
 * page that has no Web Crypto to seal with (no secure context): the browser's, not the card's fault.
 */
export type EncryptionAnswer =
  | { kind: 'failed' }
  | { kind: 'cannotSeal' }
  | { kind: 'sealedPan' | 'sealedCardInfo'; result: string | null }
  | { kind: 'other' };

/** The page's words for a view that cannot seal at all. */
const CANNOT_SEAL = /no Web Crypto|not a secure context/;

/** Reads a text the page posted: an ERROR, or anything that is not a JSON object, is a failure. */
export function readEncryptionMessage(data: string): EncryptionAnswer {
  let message: CardEncryptionMessage | null;
  try {
    message = JSON.parse(data) as CardEncryptionMessage;
  } catch {
    message = null;
  }
  if (!message || typeof message !== 'object') return { kind: 'failed' };
  if (message.type === 'ERROR') {
    return typeof message.message === 'string' && CANNOT_SEAL.test(message.message)
      ? { kind: 'cannotSeal' }
      : { kind: 'failed' };
  }
  if (message.type === 'PAN_ENCRYPTED') return { kind: 'sealedPan', result: message.result ?? null };
  if (message.type === 'CARD_INFO_ENCRYPTED') return { kind: 'sealedCardInfo', result: message.result ?? null };
  return { kind: 'other' };
}
