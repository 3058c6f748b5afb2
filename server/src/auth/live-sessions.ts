import type { AccessChange, ChangeFeed } from '../db/changes';
import type { VerifiedToken } from './tokens';

const DEFAULT_LIMIT = 100_000;

const keyOf = (userId: number, sessionId: string | undefined) => `${userId}:${sessionId ?? ''}`;

/**
 * Keeps the sessions found live, so that a request with a token already seen needs no database
 * read. A kept answer is used only while the change feed is current, and is dropped when the
 * feed tells of its session ending or its user going (or of any such change it cannot name).
 * Only live answers are kept: a refused token is asked about again. An answer read while a
 * change came in is not kept, since it may predate the change.
 */
export function createLiveSessions(
  isLive: (claims: VerifiedToken) => Promise<boolean>,
  feed: ChangeFeed,
  limit = DEFAULT_LIMIT,
) {
  const live = new Set<string>();
  let generation = 0;

  const forget = (change: AccessChange) => {
    generation++;
    if (change === null) {
      live.clear();
    } else if ('sessionId' in change) {
      live.delete(keyOf(change.userId, change.sessionId));
    } else {
      const prefix = `${change.userId}:`;
      for (const key of live) if (key.startsWith(prefix)) live.delete(key);
    }
  };
  feed.onAccess(forget);

  return {
    async isLive(claims: VerifiedToken): Promise<boolean> {
      const key = keyOf(claims.userId, claims.sessionId);
      if (feed.current() && live.has(key)) return true;
      const asked = generation;
      const answer = await isLive(claims);
      if (answer && asked === generation) {
        if (live.size >= limit) live.clear();
        live.add(key);
      }
      return answer;
    },
    /** Sessions this process ended: forgotten at once, before their notice comes back. */
    ended(userId: number, sessionIds: string[]): void {
      for (const sessionId of sessionIds) forget({ userId, sessionId });
    },
  };
}

export type LiveSessions = ReturnType<typeof createLiveSessions>;
