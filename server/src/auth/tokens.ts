import type { AccessTokenClaims, UserRecord } from '@halvorin/contract';
import { jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'access' | 'refresh';

/** What a valid token says: its user, and (for tokens since sessions could end) its session. */
export interface VerifiedToken {
  userId: number;
  /** The session (refresh-token family); absent in tokens issued before sessions were kept. */
  sessionId?: string;
  /** A refresh token's own id within its session. */
  tokenId?: string;
}

export interface TokenService {
  signAccess(userId: number, user: UserRecord, sessionId: string): Promise<string>;
  signRefresh(userId: number, sessionId: string, tokenId: string): Promise<string>;
  /** The claims of a valid token of this kind, or null for any other token. */
  verify(token: string, kind: TokenKind): Promise<VerifiedToken | null>;
  /** Whether the token's user still exists and its session has not been ended. */
  isLive(claims: VerifiedToken): Promise<boolean>;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export function createTokenService(
  secret: string,
  lifetimes: { accessSeconds: number; refreshSeconds: number },
  isLive: (claims: VerifiedToken) => Promise<boolean>,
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
  const verified = new Map<string, { claims: VerifiedToken; kind: TokenKind; exp: number }>();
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
    isLive,
    signAccess(userId, user, sessionId) {
      const claims: Omit<AccessTokenClaims, 'sub' | 'iat' | 'exp'> = {
        name: user.name,
        email: user.email,
        number: user.number,
        gender: user.gender,
        type: user.type,
        typ: 'access',
        sid: sessionId,
      };
      return sign(claims, userId, lifetimes.accessSeconds);
    },
    signRefresh(userId, sessionId, tokenId) {
      return sign(
        { typ: 'refresh', sid: sessionId, jti: tokenId },
        userId,
        lifetimes.refreshSeconds,
      );
    },
    async verify(token, kind) {
      const known = verified.get(token);
      if (known && known.exp > Date.now() / 1000) return known.kind === kind ? known.claims : null;
      try {
        // Only HS256 is accepted, so `alg: none` and other algorithms fail here.
        const { payload } = await jwtVerify(token, await key, {
          algorithms: ['HS256'],
          requiredClaims: ['exp', 'sub'],
        });
        const userId = Number(payload.sub);
        if (!Number.isSafeInteger(userId) || userId <= 0) return null;
        if (payload.typ !== 'access' && payload.typ !== 'refresh') return null;
        const claims: VerifiedToken = { userId };
        const sessionId = text(payload.sid);
        const tokenId = text(payload.jti);
        if (sessionId) claims.sessionId = sessionId;
        if (tokenId) claims.tokenId = tokenId;
        if (verified.size >= CACHE_SIZE) verified.clear();
        verified.set(token, { claims, kind: payload.typ, exp: Number(payload.exp) });
        return payload.typ === kind ? claims : null;
      } catch {
        // Malformed, forged and expired tokens all end here.
        return null;
      }
    },
  };
}
