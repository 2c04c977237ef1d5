/**
 * The development key pair of the card data, made once into `.sandbox-keys/` (git-ignored). Run directly it
 * prints the public half, the `EXPO_PUBLIC_CARD_ENCRYPTION_KEY` of builds against the sandbox.
 */
import { ensureCardKeyPair } from '../sandbox/cardKeys';

export function cardPublicKey(): string {
  return ensureCardKeyPair();
}

if (require.main === module) process.stdout.write(`${cardPublicKey()}\n`);
