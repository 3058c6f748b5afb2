import { AsyncLocalStorage } from 'node:async_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  CompiledQuery,
  SqliteDialect,
  type DatabaseConnection,
  type Driver,
  type QueryResult,
  type SqliteDatabase,
} from 'kysely';

/**
 * SQLite's own wait for a lock held by another process. better-sqlite3 waits synchronously,
 * which stops everything else the process does (`/health` included), so it is kept short and
 * the rest of the wait happens here, between tries, with the event loop free.
 */
export const SQLITE_BUSY_MS = 25;
/** How long a request's write waits for the lock before it is answered 503. */
export const REQUEST_WAIT_MS = 2000;
/** How long an import waits: it replaces a whole content kind and may queue behind another. */
export const IMPORT_WAIT_MS = 60_000;

const patience = new AsyncLocalStorage<number>();

/** Runs `work` with writes that wait up to `ms` for SQLite's write lock instead of the default. */
export function waitingUpTo<T>(ms: number, work: () => Promise<T>): Promise<T> {
  return patience.run(ms, work);
}

export function isBusy(error: unknown): boolean {
  return String((error as { code?: unknown } | null)?.code ?? '').startsWith('SQLITE_BUSY');
}

/**
 * Runs `attempt` again while SQLite answers busy, with growing pauses, until the wait of the
 * caller (see `waitingUpTo`) has passed; then the busy error is thrown.
 */
async function untilNotBusy<T>(attempt: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + (patience.getStore() ?? REQUEST_WAIT_MS);
  for (let pause = 5; ; pause = Math.min(pause * 2, 100)) {
    try {
      return await attempt();
    } catch (error) {
      if (!isBusy(error) || Date.now() + pause > deadline) throw error;
    }
    await sleep(pause);
  }
}

/**
 * Kysely's SQLite dialect with lock waits that do not block the process: transactions start
 * with BEGIN IMMEDIATE, which takes the write lock up front (so a transaction never finds the
 * lock taken half-way, where a retry is impossible), and a statement or BEGIN that finds the
 * lock taken is tried again after a pause. Outside a transaction a busy statement did nothing,
 * so trying it again is safe.
 */
export class WaitingSqliteDialect extends SqliteDialect {
  readonly #handle: SqliteDatabase;

  constructor(database: SqliteDatabase) {
    super({ database });
    this.#handle = database;
  }

  override createDriver(): Driver {
    const inner = super.createDriver();
    const handle = this.#handle;
    const wrap = (connection: DatabaseConnection): DatabaseConnection => ({
      executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
        if (handle.inTransaction) return connection.executeQuery<R>(query);
        return untilNotBusy(() => connection.executeQuery<R>(query));
      },
      streamQuery: connection.streamQuery.bind(connection),
    });
    return {
      init: () => inner.init(),
      acquireConnection: async () => wrap(await inner.acquireConnection()),
      async beginTransaction(connection) {
        await connection.executeQuery(CompiledQuery.raw('begin immediate'));
      },
      commitTransaction: (connection) => inner.commitTransaction(connection),
      rollbackTransaction: (connection) => inner.rollbackTransaction(connection),
      savepoint: inner.savepoint?.bind(inner),
      rollbackToSavepoint: inner.rollbackToSavepoint?.bind(inner),
      releaseSavepoint: inner.releaseSavepoint?.bind(inner),
      releaseConnection: (connection) => inner.releaseConnection(connection),
      destroy: () => inner.destroy(),
    };
  }
}
