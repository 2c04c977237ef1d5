import type { FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import { buildPdf } from '../fixtures/documents';
import type { SandboxState } from '../state';

/**
 * Data an area changes at run time, built from its seed on first use and again after every reset: the store
 * is keyed by the seed object, which `state.reset()` replaces.
 */
export function seededStore<T>(build: (now: number) => T): (state: SandboxState) => T {
  const bySeed = new WeakMap<object, T>();
  return (state) => {
    let data = bySeed.get(state.data);
    if (data === undefined) {
      data = build(Date.now());
      bySeed.set(state.data, data);
    }
    return data;
  };
}

/** An address on this sandbox as the caller reached it, for links the app opens outside the API. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${path}`;
}

/** Two-digit form of an endorsement or renewal number; both sides of a comparison go through it. */
export function twoDigits(value: unknown): string {
  return (value === undefined || value === null ? '' : String(value)).padStart(2, '0');
}

/** A text field of a JSON body or query, or 400 naming it. */
export function textOf(record: unknown, name: string): string {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null || value === '') throw new ApiError(400, `Eksik alan: ${name}`);
  if (typeof value !== 'string' && typeof value !== 'number') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return String(value);
}

/** The same, for fields that may be left out. */
export function optionalTextOf(record: unknown, name: string): string | undefined {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return String(value);
}

/** Turkish-aware comparison key: "İSTANBUL", "istanbul" and "Istanbul" meet. */
export function foldTurkish(text: string): string {
  return text
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();
}

const ASCII_FALLBACK: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
};

/** Standard PDF fonts have no Turkish letters outside Latin-1: document texts fall back to ASCII. */
export function asciiText(text: string): string {
  return text.replace(/[çÇğĞıİöÖşŞüÜ]/g, (ch) => ASCII_FALLBACK[ch] ?? '?').replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF with the given line, as Base64 without a "data:" prefix. */
export function pdfBase64(line: string): string {
  return buildPdf(asciiText(line)).toString('base64');
}
