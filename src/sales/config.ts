/**
 * The payment provider's public key for card data (RSA, SPKI DER in base64): a build setting, empty unless the
 * build sets it; without it no new card can be sealed. Read when the page is built, so tests can set it.
 */
export function cardEncryptionKey(): string {
  return process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY ?? '';
}
