import type { AccessTokenClaims, UserRecord } from '@halvorin/contract';
import { jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'access' | 'refresh';

export interface TokenService {
  signAccess(userId: number, user: UserRecord): Promise<string>;
  signRefresh(userId: number): Promise<string>;
  /** The user id of a valid token of this kind, or null for any other token. */
  verify(token: string, kind: TokenKind): Promise<number | null>;
}

export function createTokenService(
  secret: string,
  lifetimes: { accessSeconds: number; refreshSeconds: number },
): TokenService {
  // Importing the key once saves a key import on every request.
  const key = crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  // Tokens already checked, with their expiry: a repeated token costs a map lookup.
  const verified = new Map<string, { id: number; kind: TokenKind; exp: number }>();
  const CACHE_SIZE = 10_000;

  async function sign(claims: Record<string, unknown>, sub: number, seconds: number) {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(sub))
      .setIssuedAt(now)
      .setExpirationTime(now + seconds)
      .sign(await key);
  }

  return {
    signAccess(userId, user) {
      const claims: Omit<AccessTokenClaims, 'sub' | 'iat' | 'exp'> = {
        name: user.name,
        email: user.email,
        number: user.number,
        gender: user.gender,
        type: user.type,
        typ: 'access',
      };
      return sign(claims, userId, lifetimes.accessSeconds);
    },
    signRefresh(userId) {
      return sign({ typ: 'refresh' }, userId, lifetimes.refreshSeconds);
    },
    async verify(token, kind) {
      const known = verified.get(token);
      if (known && known.exp > Date.now() / 1000) return known.kind === kind ? known.id : null;
      try {
        // Only HS256 is accepted, so `alg: none` and other algorithms fail here.
        const { payload } = await jwtVerify(token, await key, {
          algorithms: ['HS256'],
          requiredClaims: ['exp', 'sub'],
        });
        const id = Number(payload.sub);
        if (!Number.isSafeInteger(id) || id <= 0) return null;
        if (payload.typ !== 'access' && payload.typ !== 'refresh') return null;
        if (verified.size >= CACHE_SIZE) verified.clear();
        verified.set(token, { id, kind: payload.typ, exp: Number(payload.exp) });
        return payload.typ === kind ? id : null;
      } catch {
        // Malformed, forged and expired tokens all end here.
        return null;
      }
    },
  };
}
