import { getActiveToken } from '@/core/session';

/** Every value placed into a path segment or a query string goes through this. */
export const enc = (value: string | number | boolean | null | undefined): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** The function's own bearer header; the token is sent as given, never tested. */
export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** The session's access token, read at the moment of the call. */
export function sessionBearer(): { Authorization: string } {
  return bearer(getActiveToken());
}

/** Multipart bodies: the platform adds the boundary itself. */
export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/** Endorsement and renewal numbers travel as two digits: "5" becomes "05", "12" stays "12". */
export function padTwoDigits(value: string | number | null | undefined): string {
  return (value === null || value === undefined ? '' : String(value)).padStart(2, '0');
}
