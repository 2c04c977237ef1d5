import { constants, createDecipheriv, type KeyObject, privateDecrypt } from 'node:crypto';

import { cardPrivateKey } from '../cardKeys';

/**
 * Opens a value sealed by the app's card-data encryption page (the payment provider's side of the scheme):
 * `v2.` + base64url of the RSA-OAEP-256-wrapped AES-256 key, the 12-byte IV and the AES-GCM cipher text with its
 * 16-byte tag; the additional data is the UTF-8 of `JSON.stringify([walletToken, nonce])` of the card-storage
 * session. Answers the sealed record, or undefined for a value of another session, a damaged one, or one sealed
 * for another key.
 */
export function openCardSeal(
  sealed: unknown,
  walletToken: string,
  nonce: string,
  privateKey: KeyObject | null = cardPrivateKey(),
): Record<string, unknown> | undefined {
  if (typeof sealed !== 'string' || !privateKey) return undefined;
  const parts = sealed.split('.');
  if (parts.length !== 4 || parts[0] !== 'v2') return undefined;
  const [wrappedKey, iv, cipherText] = parts.slice(1).map((part) => Buffer.from(part, 'base64url'));
  if (iv.length !== 12 || cipherText.length <= 16) return undefined;
  try {
    const key = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      wrappedKey,
    );
    if (key.length !== 32) return undefined;
    const decipher = createDecipheriv('aes-256-gcm', key, iv, { authTagLength: 16 });
    decipher.setAAD(Buffer.from(JSON.stringify([walletToken, nonce]), 'utf8'));
    decipher.setAuthTag(cipherText.subarray(cipherText.length - 16));
    const plain = Buffer.concat([decipher.update(cipherText.subarray(0, cipherText.length - 16)), decipher.final()]);
    const record: unknown = JSON.parse(plain.toString('utf8'));
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
