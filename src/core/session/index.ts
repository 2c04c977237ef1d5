export * from './accessors';
export { logTokenExpiration, parseJwt } from './jwt';
export type { TokenClaims } from './types';
