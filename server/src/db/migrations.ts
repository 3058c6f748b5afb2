import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const MIGRATIONS_DIR = path.resolve(import.meta.dirname, '../../migrations');

export interface Migration {
  name: string;
  script: string;
}

/** The numbered SQL files of one dialect, in order. Both dialects use the same names. */
export function readMigrations(dialect: 'sqlite' | 'postgres'): Migration[] {
  const dir = path.join(MIGRATIONS_DIR, dialect);
  return readdirSync(dir)
    .filter((name) => /^\d+_.*\.sql$/.test(name))
    .sort()
    .map((name) => ({ name, script: readFileSync(path.join(dir, name), 'utf8') }));
}
