import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/errors';
import type { TokenKind, TokenService, VerifiedToken } from './tokens';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The claims of the request's bearer token of the given kind, signed and still live; 401 otherwise. */
export async function requireClaims(
  request: FastifyRequest,
  tokens: TokenService,
  kind: TokenKind,
): Promise<VerifiedToken> {
  const token = bearerToken(request);
  if (!token) throw unauthorized('Authorization token missing.');
  const claims = await tokens.verify(token, kind);
  // A signature outlives its user and its session: both are looked up on every request.
  if (claims === null || !(await tokens.isLive(claims))) {
    throw unauthorized('Invalid or expired token.');
  }
  return claims;
}

/** The user id carried by the request's bearer token of the given kind; 401 otherwise. */
export async function requireToken(
  request: FastifyRequest,
  tokens: TokenService,
  kind: TokenKind,
): Promise<number> {
  return (await requireClaims(request, tokens, kind)).userId;
}
