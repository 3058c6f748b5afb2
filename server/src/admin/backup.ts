import BetterSqlite3 from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, openSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

export class BackupError extends Error {}

/**
 * Makes `file`, empty, readable by its owner only whatever the umask, as the database is: a
 * backup holds every number, name and session. SQLite then copies into it (its journal takes
 * the same mode), and a file made meanwhile by someone else is never overwritten.
 */
function createPrivately(file: string): void {
  try {
    closeSync(openSync(file, 'wx', 0o600));
    chmodSync(file, 0o600);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      throw new BackupError(`${file} already exists; choose a new file name.`);
    }
    throw new BackupError(`Cannot create ${file}: ${(error as Error).message}`);
  }
}

/**
 * Copies the SQLite database with SQLite's online backup, so that running servers keep serving
 * and writing meanwhile. The source is opened read-only and not migrated: a backup taken before
 * an upgrade is the database as the old version left it.
 */
export async function backupSqlite(source: string, target: string): Promise<string> {
  const destination = path.resolve(target);
  if (!existsSync(source)) throw new BackupError(`No database at ${source}.`);
  if (existsSync(destination)) {
    throw new BackupError(`${destination} already exists; choose a new file name.`);
  }
  if (destination === path.resolve(source)) {
    throw new BackupError('The backup file must not be the database itself.');
  }
  const db = new BetterSqlite3(source, { readonly: true, fileMustExist: true });
  try {
    createPrivately(destination);
    try {
      await db.backup(destination);
    } catch (error) {
      rmSync(destination, { force: true });
      throw new BackupError(`Backup failed: ${(error as Error).message}`);
    }
  } finally {
    db.close();
  }
  const copy = new BetterSqlite3(destination, { readonly: true });
  try {
    const check = copy.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new BackupError(`The backup does not check out: ${String(check)}`);
  } finally {
    copy.close();
  }
  const kb = Math.ceil(statSync(destination).size / 1024);
  return `Backed up ${source} to ${destination} (${kb} KB).`;
}

export const PG_DUMP_ADVICE =
  "DATABASE_URL names a PostgreSQL database: back it up with PostgreSQL's own tools, e.g.\n" +
  '  pg_dump --format=custom --file=halvorin.dump "$DATABASE_URL"\n' +
  'and restore with pg_restore (see server/DEPLOY.md).';
