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
  const key = new TextEncoder().encode(secret);

  async function sign(claims: Record<string, unknown>, sub: number, seconds: number) {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(sub))
      .setIssuedAt(now)
      .setExpirationTime(now + seconds)
      .sign(key);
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
      try {
        // Only HS256 is accepted, so `alg: none` and other algorithms fail here.
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          requiredClaims: ['exp', 'sub'],
        });
        if (payload.typ !== kind) return null;
        const id = Number(payload.sub);
        return Number.isSafeInteger(id) && id > 0 ? id : null;
      } catch {
        // Malformed, forged and expired tokens all end here.
        return null;
      }
    },
  };
}
