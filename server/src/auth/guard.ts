import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../http/errors';
import type { TokenKind, TokenService } from './tokens';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The user id carried by the request's bearer token of the given kind; 401 otherwise. */
export async function requireToken(
  request: FastifyRequest,
  tokens: TokenService,
  kind: TokenKind,
): Promise<number> {
  const token = bearerToken(request);
  if (!token) throw unauthorized('Authorization token missing.');
  const userId = await tokens.verify(token, kind);
  if (userId === null) throw unauthorized('Invalid or expired token.');
  return userId;
}
