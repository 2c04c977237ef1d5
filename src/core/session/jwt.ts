import { logger } from '@/core/utils/logger';

import type { TokenClaims } from './types';

/** A failure of our own making, whose text says what was wrong and quotes nothing of the token. */
class JwtFormatError extends Error {}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE: Record<string, number> = Object.fromEntries(
  BASE64_ALPHABET.split('').map((char, index) => [char, index]),
);

/** Strict base64 (padding optional); throws on anything else. */
function base64ToBytes(input: string): number[] {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) throw new JwtFormatError('base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64_VALUE[char];
    if (value === undefined) throw new JwtFormatError('base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are errors, not replacement marks. */
function utf8Decode(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i++];
    if (first < 0x80) {
      out += String.fromCharCode(first);
      continue;
    }
    let extra: number;
    let codePoint: number;
    let min: number;
    if (first >= 0xc2 && first <= 0xdf) [extra, codePoint, min] = [1, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first <= 0xef) [extra, codePoint, min] = [2, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first <= 0xf4) [extra, codePoint, min] = [3, first & 0x07, 0x10000];
    else throw new JwtFormatError('utf-8 lead byte');
    for (let k = 0; k < extra; k++) {
      const next = bytes[i++];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new JwtFormatError('utf-8 continuation');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new JwtFormatError('utf-8 code point');
    }
    out += String.fromCodePoint(codePoint);
  }
  return out;
}

/** The claims of a JWT, or null for anything that is not a decodable one. The signature is not examined. */
export function parseJwt(token: string | null | undefined): TokenClaims | null {
  try {
    if (typeof token !== 'string' || token.length === 0) throw new JwtFormatError('no token');
    const payload = token.split('.')[1];
    if (payload === undefined) throw new JwtFormatError('no payload');
    const claims: unknown = JSON.parse(utf8Decode(base64ToBytes(payload.replace(/-/g, '+').replace(/_/g, '/'))));
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims))
      throw new JwtFormatError('not an object');
    return claims as TokenClaims;
  } catch (error) {
    // A JSON error's text can quote the payload it failed on, so only our own texts are shown.
    const reason = error instanceof JwtFormatError ? error.message : error instanceof Error ? error.name : 'unknown';
    logger.warn(`JWT parse error: ${reason}`);
    return null;
  }
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Logs how long a token still lives, never the token itself. Answers whether it is still valid, or
 * undefined when it carries no readable expiry.
 */
export function logTokenExpiration(token: string, kind = 'access'): boolean | undefined {
  try {
    const claims = parseJwt(token);
    if (!claims || typeof claims.exp !== 'number') return undefined;
    const remaining = claims.exp * 1000 - Date.now();
    const days = Math.floor(remaining / DAY);
    const hours = Math.floor((remaining % DAY) / HOUR);
    const minutes = Math.floor((remaining % HOUR) / MINUTE);
    const seconds = Math.floor((remaining % MINUTE) / 1000);
    logger.info(`=== ${kind.toUpperCase()} TOKEN SÜRE BİLGİSİ ===`);
    if (kind.toLowerCase() === 'refresh') {
      logger.info(`Kalan süre: ${days} gün ${hours} saat ${minutes} dakika ${seconds} saniye`);
    } else {
      logger.info(`Kalan süre: ${minutes} dakika ${seconds} saniye`);
    }
    return remaining > 0;
  } catch (error) {
    logger.warn(`Token süre kontrolü hatası (${kind}): ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
