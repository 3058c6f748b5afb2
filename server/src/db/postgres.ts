import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import { describeDatabase, isDatabaseUnavailable, type Db } from './database';
import { readMigrations } from './migrations';
import type { Database } from './schema';

/** Any fixed number: the advisory lock that lets one starting process migrate at a time. */
const MIGRATION_LOCK = 4_231_337_013;
const INT8_OID = 20;

/** bigint columns (ids, millisecond times) as numbers, the way SQLite gives them. */
function parseWhole(text: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RangeError(`bigint ${text} is beyond 2^53`);
  return value;
}

const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8_OID && format !== 'binary') return parseWhole;
    return pg.types.getTypeParser(oid, format as 'text');
  },
} as pg.CustomTypesConfig;

/**
 * Applies the files not applied yet, each in its own transaction, while holding an advisory
 * lock: processes starting together wait in turn, and the later ones find nothing to do.
 */
async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  let broken: Error | undefined;
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    try {
      await client.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (name text COLLATE "C" PRIMARY KEY, applied_at text NOT NULL)',
      );
      const { rows } = await client.query<{ name: string }>('SELECT name FROM schema_migrations');
      const applied = new Set(rows.map((row) => row.name));
      for (const { name, script } of readMigrations('postgres')) {
        if (applied.has(name)) continue;
        try {
          await client.query('BEGIN');
          await client.query(script);
          await client.query('INSERT INTO schema_migrations (name, applied_at) VALUES ($1, $2)', [
            name,
            new Date().toISOString(),
          ]);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK').catch(() => undefined);
          throw new Error(`Migration ${name} failed: ${(error as Error).message}`, {
            cause: error,
          });
        }
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch((error) => {
        // A lost connection drops the lock with it; the client is not reused.
        broken = error as Error;
      });
    }
  } finally {
    client.release(broken);
  }
}

const RELISTEN_MS = 1000;

/** LISTEN on a client of its own, connected again (after RELISTEN_MS) whenever it breaks. */
async function listenOn(url: string, channel: string, wake: () => void) {
  let client: pg.Client | null = null;
  let stopped = false;
  let retry: NodeJS.Timeout | undefined;

  const again = () => {
    if (stopped || retry) return;
    client?.removeAllListeners();
    client?.on('error', () => undefined);
    void client?.end().catch(() => undefined);
    client = null;
    retry = setTimeout(() => {
      retry = undefined;
      connect().catch(again);
    }, RELISTEN_MS);
    retry.unref();
  };

  async function connect(): Promise<void> {
    const next = new pg.Client({ connectionString: url, types });
    client = next;
    next.on('error', again);
    next.on('end', again);
    next.on('notification', (message) => {
      if (message.channel === channel) wake();
    });
    await next.connect();
    await next.query(`LISTEN ${next.escapeIdentifier(channel)}`);
    if (stopped) return;
    wake();
  }

  try {
    await connect();
  } catch {
    // The database is away: keep trying; the caller's polling covers the time until then.
    again();
  }
  return async () => {
    stopped = true;
    clearTimeout(retry);
    const last = client;
    client = null;
    last?.removeAllListeners();
    last?.on('error', () => undefined);
    await last?.end().catch(() => undefined);
  };
}

export async function openPostgres(
  url: string,
  poolSize = 10,
  onConnectionLost: (error: Error) => void = () => undefined,
): Promise<Db> {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    types,
    // While the server is down, requests fail after this instead of queueing for ever.
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
  });
  // An idle connection that breaks (server restarted) leaves the pool; the next query opens a
  // new one, and until then requests and /health report the failure.
  pool.on('error', onConnectionLost);
  // The pool listens for errors only on idle clients: a connection that breaks while a query or
  // a transaction has it checked out emits its 'error' with nobody listening, which would end
  // the process. The query under way fails by itself, and the broken client is not reused.
  pool.on('connect', (client) => client.on('error', onConnectionLost));
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    if (!isDatabaseUnavailable(error)) throw error;
    throw new Error(
      `cannot reach the database at ${describeDatabase({ dialect: 'postgres', url })}: ${(error as Error).message}`,
      { cause: error },
    );
  }
  const kysely = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  let closed = false;
  return {
    dialect: 'postgres',
    kysely,
    sqlite: null,
    async ping() {
      await pool.query('SELECT 1');
    },
    listen: (channel, wake) => listenOn(url, channel, wake),
    async close() {
      if (closed) return;
      closed = true;
      // Kysely's destroy ends the pool as well.
      await kysely.destroy();
    },
  };
}
