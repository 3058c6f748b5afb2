/**
 * `npm test -w server`: every test file once on SQLite and once on PostgreSQL. PostgreSQL is the
 * server of POSTGRES_TEST_URL, or else a throwaway one started here and stopped at the end.
 * TEST_DATABASES=sqlite (or postgres) runs one pass; arguments name test files.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { startCluster, type Cluster } from './postgres-cluster';

const TEST_DIR = import.meta.dirname;
const passes = (process.env.TEST_DATABASES ?? 'sqlite,postgres')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = passes.filter((name) => name !== 'sqlite' && name !== 'postgres');
if (unknown.length) {
  console.error(`TEST_DATABASES: unknown database ${unknown.join(', ')}`);
  process.exit(2);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(TEST_DIR)
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => path.join(TEST_DIR, name));

let cluster: Cluster | null = null;
const stop = () => cluster?.stop();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}

function runPass(database: string, env: NodeJS.ProcessEnv): Promise<number> {
  console.log(`\n# server tests on ${database}`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    { stdio: 'inherit', env: { ...process.env, ...env, TEST_DATABASE: database } },
  );
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

let failed = false;
try {
  let postgresUrl = process.env.POSTGRES_TEST_URL ?? '';
  if (passes.includes('postgres') && !postgresUrl) {
    cluster = await startCluster();
    postgresUrl = cluster.url;
  }
  for (const database of passes) {
    const code = await runPass(database, { POSTGRES_TEST_URL: postgresUrl });
    if (code !== 0) failed = true;
  }
} finally {
  stop();
}
process.exit(failed ? 1 : 0);
