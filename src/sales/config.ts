/**
 * The payment provider's public key for card data (RSA, SPKI DER in base64): a build setting, empty unless the
 * build sets it; without it no new card can be sealed. Read when the page is built, so tests can set it.
 */
export function cardEncryptionKey(): string {
  return process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY ?? '';
}

/**
 * How long the backend keeps an order the bank never decided before it times it out (ms): a build setting, empty
 * unless the build sets it. A stored unsettled order older than this is asked once more and then let go; without
 * the setting none is let go for its age.
 */
export function paymentOrderTimeoutMs(): number | null {
  const ms = Number(process.env.EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS ?? '');
  return Number.isInteger(ms) && ms > 0 ? ms : null;
}
