/** The decoded payload of the session's access token, as far as the app reads it. */
export type TokenClaims = {
  /** External code of the signed-in customer. */
  a?: string;
  /** Expiry, seconds since 1970-01-01 UTC. */
  exp?: number;
  [claim: string]: unknown;
};
