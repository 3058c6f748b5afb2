import { createHash, randomUUID } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/schema';
import type { VerifiedToken } from './tokens';

/** A session and the id of its one refresh token that may be used next. */
export interface SessionToken {
  sessionId: string;
  tokenId: string;
}

/**
 * Sessions as families of refresh tokens. Each renewal uses its token up and issues the next;
 * a used token sent again means it was copied, so the whole family ends, the thief's tokens with
 * the owner's. Tokens from before sessions were kept carry no ids: the first use of one starts
 * a family under its hash, so that it too works only once.
 */
export function createSessions(
  db: Kysely<Database>,
  refreshSeconds: number,
  /** Told of the sessions this process ended, once that is committed. */
  onEnded: (userId: number, sessionIds: string[]) => void = () => undefined,
) {
  const lifetime = refreshSeconds * 1000;
  const legacyId = (token: string) => `legacy:${createHash('sha256').update(token).digest('hex')}`;

  async function addToken(trx: Transaction<Database>, sessionId: string, now: number) {
    const tokenId = randomUUID();
    await trx
      .insertInto('refresh_tokens')
      .values({ id: tokenId, family_id: sessionId, used_at: null, expires_at: now + lifetime })
      .execute();
    return { sessionId, tokenId };
  }

  async function revoke(
    trx: Transaction<Database>,
    sessionIds: string[],
    now: number,
    ended: string[],
  ) {
    ended.push(...sessionIds);
    await trx
      .updateTable('refresh_families')
      .set({ revoked_at: now })
      .where('id', 'in', sessionIds)
      .where('revoked_at', 'is', null)
      .execute();
  }

  /**
   * Marks a token without ids used, in a new family. Answers that family, or null when the
   * token had been used before (and its family is now ended).
   */
  async function useLegacy(
    trx: Transaction<Database>,
    claims: VerifiedToken,
    token: string,
    now: number,
    ended: string[],
  ): Promise<string | null> {
    const sessionId = randomUUID();
    await trx
      .insertInto('refresh_families')
      .values({
        id: sessionId,
        user_id: claims.userId,
        revoked_at: null,
        expires_at: now + lifetime,
      })
      .execute();
    const first = await trx
      .insertInto('refresh_tokens')
      .values({
        id: legacyId(token),
        family_id: sessionId,
        used_at: now,
        expires_at: now + lifetime,
      })
      .onConflict((oc) => oc.column('id').doNothing())
      .returning('id')
      .executeTakeFirst();
    if (first) return sessionId;
    const earlier = await trx
      .selectFrom('refresh_tokens')
      .select('family_id')
      .where('id', '=', legacyId(token))
      .executeTakeFirstOrThrow();
    await revoke(trx, [earlier.family_id, sessionId], now, ended);
    return null;
  }

  return {
    /** Whether the user exists and the session, if the token names one, has not ended. */
    async isLive(claims: VerifiedToken): Promise<boolean> {
      const row = await db
        .selectFrom('users')
        .leftJoin('refresh_families', (join) =>
          join.on('refresh_families.id', '=', claims.sessionId ?? ''),
        )
        .select(['users.id', 'refresh_families.revoked_at'])
        .where('users.id', '=', claims.userId)
        .executeTakeFirst();
      return row !== undefined && row.revoked_at === null;
    },

    /** A new session for a sign-in. */
    async start(userId: number): Promise<SessionToken> {
      const now = Date.now();
      await db.deleteFrom('refresh_tokens').where('expires_at', '<=', now).execute();
      await db.deleteFrom('refresh_families').where('expires_at', '<=', now).execute();
      return db.transaction().execute(async (trx) => {
        const sessionId = randomUUID();
        await trx
          .insertInto('refresh_families')
          .values({ id: sessionId, user_id: userId, revoked_at: null, expires_at: now + lifetime })
          .execute();
        return addToken(trx, sessionId, now);
      });
    },

    /** Uses the refresh token up and answers the next one; null when the session has ended. */
    async rotate(claims: VerifiedToken, token: string): Promise<SessionToken | null> {
      const now = Date.now();
      const ended: string[] = [];
      const next = await db.transaction().execute(async (trx) => {
        const { sessionId, tokenId } = claims;
        if (!sessionId || !tokenId) {
          const started = await useLegacy(trx, claims, token, now, ended);
          return started ? addToken(trx, started, now) : null;
        }
        // Updating the family row first makes renewals of one session, from any process, take
        // turns, so two uses of one token cannot both succeed.
        const family = await trx
          .updateTable('refresh_families')
          .set({ expires_at: now + lifetime })
          .where('id', '=', sessionId)
          .where('user_id', '=', claims.userId)
          .where('revoked_at', 'is', null)
          .returning('id')
          .executeTakeFirst();
        if (!family) return null;
        const used = await trx
          .updateTable('refresh_tokens')
          .set({ used_at: now })
          .where('id', '=', tokenId)
          .where('family_id', '=', sessionId)
          .where('used_at', 'is', null)
          .executeTakeFirst();
        if (Number(used.numUpdatedRows) !== 1) {
          await revoke(trx, [sessionId], now, ended);
          return null;
        }
        return addToken(trx, sessionId, now);
      });
      if (ended.length) onEnded(claims.userId, ended);
      return next;
    },

    /** Ends the token's session; ending an ended one is no error. */
    async end(claims: VerifiedToken, token: string): Promise<void> {
      const now = Date.now();
      const ended: string[] = [];
      await db.transaction().execute(async (trx) => {
        const sessionId = claims.sessionId ?? (await useLegacy(trx, claims, token, now, ended));
        if (sessionId) await revoke(trx, [sessionId], now, ended);
      });
      onEnded(claims.userId, ended);
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
