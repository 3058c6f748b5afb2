// `npm run bench:server`: requests per second and p99 latency of the content routes against a
// bare Fastify route, all on 127.0.0.1 in this one run: first in this process, then as servers
// of 1, 2 and 4 workers on SQLite and on PostgreSQL (BENCH_POSTGRES_URL, or a throwaway server;
// BENCH_SCALING=0 leaves the scaling out), and 1,000 practice starts by one account on each
// database (BENCH_STARTS=0 leaves them out).
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';
import { loadSettings } from '../src/settings';
import { benchRequests, signInThrough } from './requests';
import { measurePracticeStarts, printStarts } from './practice-starts';
import { measureScaling, postgresDatabases, printScaling, sqliteDatabases } from './scaling';

/**
 * Seconds per measurement. The scaling runs take it too, once for saturation and once more for the
 * fixed rate.
 */
const DURATION = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 100;

interface Result {
  name: string;
  rps: number;
  p99: number;
  errors: number;
}

/**
 * `options` is spread last, so a request that set its own connections or duration would override
 * the shared ones.
 */
async function measure(name: string, options: autocannon.Options): Promise<Result> {
  const result = await autocannon({ connections: CONNECTIONS, duration: DURATION, ...options });
  // Answers outside 2xx count as errors: a route that quickly refuses requests would otherwise
  // pass for a fast one.
  const errors = result.errors + result.timeouts + result.non2xx;
  return { name, rps: result.requests.average, p99: result.latency.p99, errors };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'halvorin-bench-'));
  const settings = loadSettings(
    { DATABASE_URL: path.join(dir, 'bench.sqlite'), OTP_ADDRESS_LIMIT: '1000000' },
    dir,
  );
  // This server, the bare one and the load generator share one process and so compete for the same
  // event loop. The figures therefore mean something as shares of the bare route, not as absolute
  // capacity.
  const app = await buildServer(settings, { logger: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });

  const json = { 'content-type': 'application/json' };
  const bare = Fastify({ logger: false });
  bare.post('/bare', async () => ({ ok: true }));
  const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });

  const token = await signInThrough(url, '9800000001');
  const runs: [string, autocannon.Options][] = [
    ['bare Fastify route', { url: `${bareUrl}/bare`, method: 'POST', headers: json, body: '{}' }],
    ...benchRequests(url, token),
  ];
  const results: Result[] = [];
  // One route at a time, so that no measurement takes processor time from another.
  for (const [name, options] of runs) {
    process.stdout.write(`measuring ${name} (${DURATION} s, ${CONNECTIONS} connections)…\n`);
    results.push(await measure(name, options));
  }
  // The server is closed before its directory goes, since the SQLite file lies in there.
  await app.close();
  await bare.close();
  rmSync(dir, { recursive: true, force: true });

  // The bare route must stay first in `runs`: every percentage divides by this entry. With 20,000
  // req/s here, a route at 12,000 shows 60% and meets the 0.5 aim.
  const base = results[0].rps;
  console.log('\nroute                     req/s     p99 ms   of bare   errors');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(24)} ${r.rps.toFixed(0).padStart(7)} ${r.p99.toFixed(1).padStart(9)} ${((r.rps / base) * 100).toFixed(0).padStart(8)}% ${String(r.errors).padStart(8)}`,
    );
  }
  const ONE_PROCESS_AIM = 0.5;
  for (const r of results.slice(1)) {
    const share = r.rps / base;
    console.log(
      `aim ${share >= ONE_PROCESS_AIM ? 'met   ' : 'missed'} ${r.name}: ${(share * 100).toFixed(0)}% of the bare route in one process (aim ${ONE_PROCESS_AIM * 100}%)`,
    );
  }

  const sqlite = sqliteDatabases();
  const postgres = await postgresDatabases();
  try {
    if (process.env.BENCH_STARTS !== '0') {
      const starts = [];
      for (const database of [sqlite.database, postgres.database]) {
        for (const unlimited of [false, true]) {
          process.stdout.write(
            `measuring ${database.name}: 1,000 practice starts by one account…\n`,
          );
          // Each call asks for a fresh database, so attempts from the run with limits do not count
          // towards the growth of the run without.
          starts.push(await measurePracticeStarts(database, unlimited));
        }
      }
      printStarts(starts);
    }
    // Returning from inside the `try` still runs both cleanups below.
    if (process.env.BENCH_SCALING === '0') return;
    const scaling = await measureScaling([sqlite.database, postgres.database], DURATION, (line) =>
      process.stdout.write(`measuring ${line}\n`),
    );
    printScaling(scaling);
  } finally {
    sqlite.cleanup();
    postgres.cleanup();
  }
}

await main();
