import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';
import { ApiError, MESSAGES, sendError } from './errors';
import type { Customer } from './fixtures';
import { captureEarlyBody, pathOf } from './requestLog';
import type { SandboxState } from './state';

declare module 'fastify' {
  // Declaration merging only works on an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    /** The customer of the bearer token; set on every `/api/secure/` request that got past the auth hook. */
    user?: Customer;
  }
}

export const ACCESS_TTL_SECONDS = 30 * 60;
export const REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;

export type TokenClaims = {
  /** The customer's external code. */
  a: string;
  exp: number;
  typ: 'access' | 'refresh';
  jti: string;
};

export type TokenPair = {
  token: string;
  refreshToken: string;
};

export type SandboxAuth = {
  issueTokens(extCode: string, opts?: { accessTtlSeconds?: number; refreshTtlSeconds?: number }): TokenPair;
  /** Claims of a valid, unexpired access token; null for anything else, refresh tokens included. */
  verifyAccess(token: string): TokenClaims | null;
  /** Claims of a valid, unexpired, unrevoked refresh token; null otherwise. */
  verifyRefresh(token: string): TokenClaims | null;
  revokeRefresh(token: string): void;
};

export function createAuth(secret: string, state: SandboxState): SandboxAuth {
  const sign = (extCode: string, typ: TokenClaims['typ'], ttl: number) =>
    jwt.sign({ a: extCode, typ, jti: randomUUID() }, secret, { algorithm: 'HS256', expiresIn: ttl });

  const verify = (token: string): (Partial<TokenClaims> & jwt.JwtPayload) | null => {
    try {
      const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
      if (typeof payload === 'string' || typeof payload.a !== 'string' || typeof payload.exp !== 'number') return null;
      return payload as Partial<TokenClaims> & jwt.JwtPayload;
    } catch {
      return null;
    }
  };

  return {
    issueTokens(extCode, opts = {}) {
      return {
        token: sign(extCode, 'access', opts.accessTtlSeconds ?? ACCESS_TTL_SECONDS),
        refreshToken: sign(extCode, 'refresh', opts.refreshTtlSeconds ?? REFRESH_TTL_SECONDS),
      };
    },
    verifyAccess(token) {
      const claims = verify(token);
      // Tokens without `typ` are accepted as access so tests can sign minimal ones by hand.
      if (!claims || claims.typ === 'refresh') return null;
      return { a: claims.a as string, exp: claims.exp as number, typ: 'access', jti: claims.jti ?? '' };
    },
    verifyRefresh(token) {
      const claims = verify(token);
      if (!claims || claims.typ !== 'refresh' || state.revokedRefreshTokens.has(token)) return null;
      return { a: claims.a as string, exp: claims.exp as number, typ: 'refresh', jti: claims.jti ?? '' };
    },
    revokeRefresh(token) {
      state.revokedRefreshTokens.add(token);
    },
  };
}

/**
 * The router decodes percent escapes, so the guard looks at the decoded, slash-collapsed,
 * lower-cased path as well as the matched route; `/api/%73ecure/x` must not slip past.
 */
export function isSecuredPath(request: FastifyRequest): boolean {
  const matched = request.routeOptions.url;
  if (matched !== undefined && /^\/api\/secure(\/|$)/.test(matched)) return true;
  let path = pathOf(request.url);
  try {
    path = decodeURIComponent(path);
  } catch {
    // Undecodable paths cannot match a route; check them as sent.
  }
  return /^\/api\/secure(\/|$)/.test(path.replace(/\/{2,}/g, '/').toLowerCase());
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

export function registerAuthHook(app: FastifyInstance, state: SandboxState, auth: SandboxAuth): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isSecuredPath(request)) return;
    const token = bearerOf(request);
    const claims = token ? auth.verifyAccess(token) : null;
    const customer = claims ? state.findCustomer(claims.a) : undefined;
    if (!customer) {
      await captureEarlyBody(request);
      return sendError(reply, 401);
    }
    request.user = customer;
  });
}

/** The authenticated customer, or 401 when a route outside `/api/secure/` forgot the token. */
export function requireUser(request: FastifyRequest): Customer {
  if (!request.user) throw new ApiError(401, MESSAGES[401]);
  return request.user;
}

/** True when `code` is the caller or one of the family members the caller may switch to. */
export function ownsCustomer(request: FastifyRequest, code: string): boolean {
  const user = request.user;
  if (!user) return false;
  if (user.extCode === code) return true;
  return user.family.some((link) => link.extCode === code && link.switchableProfile);
}

/** Throws 403 (answered by the error handler) unless the caller may act for `code`. */
export function assertOwnsCustomer(request: FastifyRequest, code: string): true {
  if (!ownsCustomer(request, code)) throw new ApiError(403, MESSAGES[403]);
  return true;
}

export function isStaff(request: FastifyRequest): boolean {
  return request.user?.employee === true;
}
