import type BetterSqlite3 from 'better-sqlite3';
import type { Kysely } from 'kysely';
import type { Database } from './schema';

export type DatabaseConfig =
  { dialect: 'sqlite'; file: string } | { dialect: 'postgres'; url: string; poolSize?: number };

export interface Db {
  dialect: DatabaseConfig['dialect'];
  kysely: Kysely<Database>;
  /** The raw handle on SQLite (for its online backup); null on PostgreSQL. */
  sqlite: BetterSqlite3.Database | null;
  /** Resolves once the database answers; rejects while it cannot be reached. */
  ping(): Promise<void>;
  /**
   * PostgreSQL: calls `wake` on every NOTIFY of `channel` (the push outbox trigger sends
   * `push_outbox`), over a connection of its own that is opened again after a break; `wake` is
   * also called after each (re)connection, since notices sent meanwhile are lost. Resolves to
   * the function that stops listening. SQLite has no notices: null, and the caller polls.
   */
  listen(channel: string, wake: () => void): Promise<(() => Promise<void>) | null>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Told of a PostgreSQL connection that broke; the server carries on without it. */
  onConnectionLost?: (error: Error) => void;
}

/** Opens the database and brings its schema up to date (once, however many start together). */
export async function openDatabase(config: DatabaseConfig, options: OpenOptions = {}): Promise<Db> {
  if (config.dialect === 'postgres') {
    const { openPostgres } = await import('./postgres');
    return openPostgres(config.url, config.poolSize, options.onConnectionLost);
  }
  const { openSqlite } = await import('./sqlite');
  return openSqlite(config.file);
}

/** Where the database is, for messages: the file, or the address without its password. */
export function describeDatabase(config: DatabaseConfig): string {
  if (config.dialect === 'sqlite') return config.file;
  try {
    const url = new URL(config.url);
    url.password = '';
    url.search = '';
    return url.toString();
  } catch {
    return 'PostgreSQL';
  }
}

const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'SQLITE_BUSY',
]);

/**
 * True for a failure that says the database cannot be reached or is busy for now, rather than
 * a fault of the request: a refused or lost connection, a server shutting down or starting.
 */
export function isDatabaseUnavailable(error: unknown, depth = 0): boolean {
  if (!(error instanceof Error)) return false;
  // Errors that wrap the driver's (a failed migration or seed at start) say it in their cause.
  if (depth < 4 && isDatabaseUnavailable(error.cause, depth + 1)) return true;
  const code = String((error as { code?: unknown }).code ?? '');
  // 08: connection exception; 57P01-57P03: shutdown, crash, cannot connect now.
  if (UNREACHABLE_CODES.has(code) || code.startsWith('08') || /^57P0[1-3]$/.test(code)) {
    return true;
  }
  return /Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error/i.test(
    error.message,
  );
}
