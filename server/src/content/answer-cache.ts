import type { Kysely } from 'kysely';
import type { ChangeFeed } from '../db/changes';
import type { Database } from '../db/schema';

export interface AnswerCache {
  /** The value kept under `key`, loaded again after any change to the cached content. */
  get<T>(key: string, load: () => Promise<T>): Promise<T>;
}

const DEFAULT_LIMIT = 1000;

/**
 * Answers worked out from stored content, kept until the content version row changes. The row
 * is bumped by triggers on every write, from this process, another server or the admin
 * command line. While the change feed is current it tells of each change, and a request reads
 * nothing; otherwise one small read per request tells whether the cache is current. Keys can
 * come from requests (search words), so only the `limit` most recently used are kept.
 */
export function createAnswerCache(
  db: Kysely<Database>,
  changes?: ChangeFeed,
  limit = DEFAULT_LIMIT,
): AnswerCache {
  const versionQuery = db
    .selectFrom('content_version')
    .select('version')
    .where('id', '=', 1)
    .compile();
  let seenVersion: number | null = null;
  const entries = new Map<string, Promise<unknown>>();
  changes?.onContent(() => entries.clear());

  return {
    async get<T>(key: string, load: () => Promise<T>): Promise<T> {
      if (!changes?.current()) {
        const { rows } = await db.executeQuery(versionQuery);
        const version = rows[0]?.version ?? 0;
        if (version !== seenVersion) {
          entries.clear();
          seenVersion = version;
        }
      }
      // The load starts after the version was read, so what it reads is at least that new.
      let entry = entries.get(key) as Promise<T> | undefined;
      if (entry) {
        // Most recently used last, so the oldest is the first to go.
        entries.delete(key);
      } else {
        const loading = load();
        entry = loading;
        loading.catch(() => {
          if (entries.get(key) === loading) entries.delete(key);
        });
        if (entries.size >= limit) entries.delete(entries.keys().next().value!);
      }
      entries.set(key, entry);
      return entry;
    },
  };
}
