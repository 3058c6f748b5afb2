import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];

interface RouteOptions {
  routeInfo?: { url?: string; method?: string | string[] };
}

const PRUNE_EVERY_MS = 60_000;

/** A window's count of one key: the hits so far and the milliseconds until it starts again. */
export type CountHit = (key: string, windowMs: number) => Promise<{ current: number; ttl: number }>;

/**
 * Counts hits of a key in the database, so a limit holds whichever server process or machine
 * answers. One fixed window per key: the first hit opens it, and one upsert both counts and,
 * once the window has passed, starts the next.
 */
export function countingIn(db: Kysely<Database>): CountHit {
  let pruneAt = 0;

  async function prune(now: number): Promise<void> {
    if (now < pruneAt) return;
    pruneAt = now + PRUNE_EVERY_MS;
    await db.deleteFrom('rate_limits').where('reset_at', '<=', now).execute();
  }

  return async function hit(key, windowMs) {
    const now = Date.now();
    await prune(now);
    const row = await db
      .insertInto('rate_limits')
      .values({ key, hits: 1, reset_at: now + windowMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => ({
          hits: eb
            .case()
            .when('rate_limits.reset_at', '<=', now)
            .then(1)
            .else(eb('rate_limits.hits', '+', 1))
            .end(),
          reset_at: eb
            .case()
            .when('rate_limits.reset_at', '<=', now)
            .then(eb.ref('excluded.reset_at'))
            .else(eb.ref('rate_limits.reset_at'))
            .end(),
        })),
      )
      .returning(['hits', 'reset_at'])
      .executeTakeFirstOrThrow();
    return { current: Number(row.hits), ttl: Math.max(0, Number(row.reset_at) - now) };
  };
}

/** A store for @fastify/rate-limit that counts in the database (see countingIn). */
export function databaseRateLimitStore(db: Kysely<Database>): FastifyRateLimitStoreCtor {
  const hit = countingIn(db);

  return class DatabaseStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    // The plugin constructs the store with its options; children get their route's prefix.
    constructor(prefix: unknown = '') {
      this.prefix = typeof prefix === 'string' ? prefix : '';
    }

    // The plugin passes the route's window as well, which its types leave out.
    incr(key: string, callback: Callback, timeWindow?: number): void {
      if (typeof timeWindow !== 'number') {
        callback(new Error('rate limit store: the plugin passed no time window'));
        return;
      }
      hit(`${this.prefix}${key}`, timeWindow).then(
        (result) => callback(null, result),
        (error: Error) => callback(error),
      );
    }

    child(routeOptions: object): FastifyRateLimitStore {
      // Each route keeps its own count, as the in-memory store does.
      const info = (routeOptions as RouteOptions).routeInfo ?? {};
      return new DatabaseStore(`${[info.method ?? ''].flat().join(',')} ${info.url ?? ''} `);
    }
  };
}
