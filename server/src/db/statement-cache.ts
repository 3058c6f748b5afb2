import type BetterSqlite3 from 'better-sqlite3';
import type { SqliteDatabase } from 'kysely';

const DEFAULT_LIMIT = 256;

/**
 * The handle Kysely runs its queries on, preparing each SQL text once. Kysely's driver prepares
 * a statement on every call, which costs more than running the small queries of this server.
 * Statements are only run whole (`all`/`run`), never left iterating, so one can be reused by
 * the next call with the same text.
 */
export function withStatementCache(
  sqlite: BetterSqlite3.Database,
  limit = DEFAULT_LIMIT,
): SqliteDatabase {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (statement) {
        // Most recently used last, so the oldest is the first to go.
        statements.delete(sql);
      } else {
        statement = sqlite.prepare(sql);
        if (statements.size >= limit) statements.delete(statements.keys().next().value!);
      }
      statements.set(sql, statement);
      return statement;
    },
  };
}
