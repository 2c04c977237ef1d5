import { createPrivateKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The development key pair of the card data: the builds seal with its public half, the sandbox (standing in
 * for the payment provider) opens with its private half. Made once per checkout, kept out of git.
 */
export const CARD_KEY_DIR = join(__dirname, '..', '.sandbox-keys');
const PUBLIC_FILE = 'card-encryption.spki.b64';
const PRIVATE_FILE = 'card-encryption.pkcs8.pem';

export type CardKeyPair = {
  /** SPKI DER in base64: the `EXPO_PUBLIC_CARD_ENCRYPTION_KEY` of a build. */
  publicKey: string;
  /** PKCS8 PEM. */
  privateKey: string;
};

/** A fresh RSA-3072 pair, in memory. */
export function makeCardKeyPair(): CardKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 3072 });
  return {
    publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
}

/** The pair of this checkout, made on first use; returns its public half. */
export function ensureCardKeyPair(dir = CARD_KEY_DIR): string {
  const publicPath = join(dir, PUBLIC_FILE);
  const privatePath = join(dir, PRIVATE_FILE);
  if (existsSync(publicPath) && existsSync(privatePath)) return readFileSync(publicPath, 'utf8').trim();
  const pair = makeCardKeyPair();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(privatePath, pair.privateKey, { mode: 0o600 });
  writeFileSync(publicPath, `${pair.publicKey}\n`);
  return pair.publicKey;
}

let chosen: KeyObject | null | undefined;

/** Tests hand the sandbox the private half of a pair they made; null goes back to the setting and the file. */
export function setCardPrivateKey(pem: string | null): void {
  chosen = pem === null ? undefined : createPrivateKey(pem);
}

/**
 * The private half: the one a test set, else `SANDBOX_CARD_PRIVATE_KEY` (PEM), else the checkout's file. None
 * at all: no sealed card data opens, so every new card is refused.
 */
export function cardPrivateKey(): KeyObject | null {
  if (chosen === undefined) {
    const pem = process.env.SANDBOX_CARD_PRIVATE_KEY || readIfThere(join(CARD_KEY_DIR, PRIVATE_FILE));
    chosen = pem ? createPrivateKey(pem) : null;
  }
  return chosen;
}

function readIfThere(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}
