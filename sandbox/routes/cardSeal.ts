import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Opens a token sealed by the app's card-data encryption page for one card-storage session (the storage
 * service's side of the scheme): SHA-256 key from wallet token and nonce, HMAC-SHA-256 key stream, HMAC tag.
 * Answers the sealed record, or undefined for a token of another session or a damaged one.
 */
export function openCardSeal(token: unknown, walletToken: string, nonce: string): Record<string, unknown> | undefined {
  if (typeof token !== 'string' || !token.startsWith('v1.')) return undefined;
  const bytes = Buffer.from(token.slice(3), 'base64url');
  if (bytes.length < 33) return undefined;
  const key = createHash('sha256').update(`velunta-card-v1:${walletToken}:${nonce}`, 'utf8').digest();
  const iv = bytes.subarray(0, 16);
  const cipher = bytes.subarray(16, bytes.length - 16);
  const tag = bytes.subarray(bytes.length - 16);
  const expected = createHmac('sha256', key)
    .update(Buffer.concat([iv, cipher]))
    .digest()
    .subarray(0, 16);
  if (!timingSafeEqual(tag, expected)) return undefined;
  const plain = Buffer.alloc(cipher.length);
  for (let block = 0; block * 32 < cipher.length; block++) {
    const counter = Buffer.from([0, 0, (block >>> 8) & 0xff, block & 0xff]);
    const stream = createHmac('sha256', key)
      .update(Buffer.concat([iv, counter]))
      .digest();
    for (let i = 0; i < 32 && block * 32 + i < cipher.length; i++)
      plain[block * 32 + i] = cipher[block * 32 + i] ^ stream[i];
  }
  try {
    const record: unknown = JSON.parse(plain.toString('utf8'));
    return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
