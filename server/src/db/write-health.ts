import { randomInt } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from './schema';
import { waitingUpTo } from './sqlite-wait';

const SQLITE_STORAGE = /^SQLITE_(FULL|IOERR|READONLY)/;
// disk_full, io_error, read_only_sql_transaction (a standby, or a database set read-only).
const POSTGRES_STORAGE = new Set(['53100', '58030', '25006']);
/** Enough to need fresh space where a full disk has none, little enough to cost nothing. */
const PROBE_BYTES = 16 * 1024;
const PROBE_WAIT_MS = 500;

/** True for a failure that says the database cannot store anything now: disk full, read-only. */
export function isStorageFault(error: unknown): boolean {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return SQLITE_STORAGE.test(code) || POSTGRES_STORAGE.has(code);
}

/**
 * Whether writes succeed, for `/health`. Reads (and so a plain ping) go on working on a full
 * disk, so a write that failed for lack of storage is remembered; from then on each check
 * tries a small write of its own, and the first that succeeds clears it.
 */
export function createWriteHealth(db: Kysely<Database>) {
  let failing: unknown = null;

  async function probe(): Promise<void> {
    const id = randomInt(2 ** 47);
    await db
      .insertInto('write_checks')
      .values({ id, payload: new Uint8Array(PROBE_BYTES), checked_at: Date.now() })
      .execute();
    await db
      .deleteFrom('write_checks')
      .where((eb) => eb.or([eb('id', '=', id), eb('checked_at', '<', Date.now() - 3_600_000)]))
      .execute();
  }

  return {
    /** Told of every failed request; keeps the ones that say storage is failing. */
    report(error: unknown): void {
      if (isStorageFault(error)) failing = error;
    },
    /** Resolves while writes work; rejects with the last storage fault while they do not. */
    async check(): Promise<void> {
      if (!failing) return;
      try {
        await waitingUpTo(PROBE_WAIT_MS, probe);
        failing = null;
      } catch (error) {
        if (isStorageFault(error)) failing = error;
        throw failing;
      }
    },
  };
}

export type WriteHealth = ReturnType<typeof createWriteHealth>;
