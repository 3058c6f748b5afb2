import BetterSqlite3 from 'better-sqlite3';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';
import { Kysely } from 'kysely';
import type { Db } from './database';
import { readMigrations } from './migrations';
import type { Database } from './schema';
import { SQLITE_BUSY_MS, WaitingSqliteDialect } from './sqlite-wait';
import { withStatementCache } from './statement-cache';

/**
 * Applies the files not applied yet. The whole check runs in one IMMEDIATE transaction, which
 * holds SQLite's write lock: a second process starting at the same time waits (busy time-out),
 * then finds everything applied.
 */
function migrate(sqlite: BetterSqlite3.Database): void {
  const pending = readMigrations('sqlite');
  sqlite
    .transaction(() => {
      sqlite.exec(
        'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
      );
      const applied = new Set(
        sqlite
          .prepare('SELECT name FROM schema_migrations')
          .all()
          .map((row) => (row as { name: string }).name),
      );
      const record = sqlite.prepare(
        'INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)',
      );
      for (const { name, script } of pending) {
        if (applied.has(name)) continue;
        sqlite.exec(script);
        record.run(name, new Date().toISOString());
      }
    })
    .immediate();
}

export function openSqlite(file: string): Db {
  mkdirSync(path.dirname(file), { recursive: true });
  // It holds sign-in codes and profiles: created for its owner only. SQLite gives the -wal and
  // -shm files the mode of the database file. An existing file keeps the mode it was given.
  closeSync(openSync(file, 'a', 0o600));
  const sqlite = new BetterSqlite3(file);
  // First, so that the other settings and the migration wait for a busy file instead of failing.
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  try {
    migrate(sqlite);
  } catch (error) {
    sqlite.close();
    throw error;
  }
  // From here on a lock held elsewhere is waited for between tries, not inside SQLite.
  sqlite.pragma(`busy_timeout = ${SQLITE_BUSY_MS}`);
  const kysely = new Kysely<Database>({
    dialect: new WaitingSqliteDialect(withStatementCache(sqlite)),
  });
  let closed = false;
  return {
    dialect: 'sqlite',
    kysely,
    sqlite,
    async ping() {
      sqlite.prepare('SELECT 1').get();
    },
    async listen() {
      return null;
    },
    async close() {
      if (closed) return;
      closed = true;
      // Kysely's destroy closes the better-sqlite3 handle as well.
      await kysely.destroy();
    },
  };
}
