// Scaling figures: the content routes and a bare Fastify route with 1, 2 and 4 worker processes,
// requests per second at saturation and p99 latency at a fixed offered rate.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { startCluster } from '../test/postgres-cluster';
import { spawnQuietServer, type ServerProcess } from '../test/process';
import { latencyAtRate } from './fixed-rate';
import { benchRequests, signInThrough } from './requests';
import { describeSpread, measureSpread, type Spread } from './spread';

/**
 * Must start with 1 and end with the largest: the printed ratios look up the row with 1 worker,
 * and `at(-1)` picks the count for the spread and the scaling aim.
 */
const WORKER_COUNTS = [1, 2, 4];
const SATURATION_CONNECTIONS = 200;
const FIXED_RATE = 1000;
const FIXED_CONNECTIONS = 50;
/**
 * Against an ideal of 4 with four workers, 3.8 allows a loss of 5%.
 */
const SCALING_AIM = 3.8;
const P99_AIM_MS = 2;

export interface Database {
  name: string;
  /** DATABASE_URL of a fresh database for one server start. */
  fresh(): Promise<string>;
}

/**
 * One route at one worker count. The bare route's figures appear under each database's name,
 * though no database is involved in them.
 */
export interface ScalingRow {
  database: string;
  workers: number;
  route: string;
  rps: number;
  p99AtRate: number;
  errors: number;
}

/**
 * Waits for the exit as well as sending the signal, so that a server still shutting down does not
 * disturb the next measurement.
 */
async function stop(server: ServerProcess): Promise<void> {
  server.child.kill('SIGTERM');
  await server.exited;
}

/**
 * Runs three loads in turn against a running server: a discarded warm-up, saturation for `rps`,
 * then the fixed rate for the p99. Errors are summed over the last two.
 */
async function measureRoute(
  route: string,
  options: autocannon.Options,
  seconds: number,
): Promise<Omit<ScalingRow, 'database' | 'workers'>> {
  // Four load threads, so that the load generator is not what saturates first; the first
  // second only warms the workers up.
  await autocannon({ ...options, connections: SATURATION_CONNECTIONS, duration: 1, workers: 4 });
  const saturated = await autocannon({
    ...options,
    connections: SATURATION_CONNECTIONS,
    duration: seconds,
    workers: 4,
  });
  // Latency at saturation mostly shows queueing, and differs with each server's capacity. Offering
  // every server the same rate makes the p99 figures comparable across routes and worker counts.
  const fixed = await latencyAtRate(options, FIXED_RATE, seconds, FIXED_CONNECTIONS);
  const errors = (result: autocannon.Result) => result.errors + result.timeouts + result.non2xx;
  return {
    route,
    rps: saturated.requests.average,
    p99AtRate: fixed.p99,
    errors: errors(saturated) + fixed.errors,
  };
}

export async function measureScaling(
  databases: Database[],
  seconds: number,
  log: (line: string) => void,
): Promise<{ rows: ScalingRow[]; spread: Spread | null }> {
  const rows: ScalingRow[] = [];
  let spread: Spread | null = null;
  const quiet = { LOG_LEVEL: 'warn', OTP_ADDRESS_LIMIT: '1000000' };
  for (const workers of WORKER_COUNTS) {
    log(`bare Fastify route, ${workers} worker(s)…`);
    const bare = await spawnQuietServer(
      { ...quiet, WORKERS: String(workers) },
      'bench/bare-server.ts',
    );
    try {
      // Taken once, at the largest count, and before the load so that no benchmark connections are
      // open meanwhile.
      if (workers === WORKER_COUNTS.at(-1)) spread = await measureSpread(bare.url, workers);
      const result = await measureRoute(
        'bare Fastify route',
        {
          url: `${bare.url}/bare`,
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        },
        seconds,
      );
      // One bare run is copied under each database, so the lookups in `printScaling` find a
      // baseline by database name.
      for (const database of databases) rows.push({ database: database.name, workers, ...result });
    } finally {
      await stop(bare);
    }
    for (const database of databases) {
      const server = await spawnQuietServer({
        ...quiet,
        WORKERS: String(workers),
        DATABASE_URL: await database.fresh(),
      });
      try {
        // Signed in anew for each server, because each starts on a fresh database.
        const token = await signInThrough(server.url, '9800000001');
        for (const [route, options] of benchRequests(server.url, token)) {
          log(`${route} on ${database.name}, ${workers} worker(s)…`);
          rows.push({
            database: database.name,
            workers,
            ...(await measureRoute(route, options, seconds)),
          });
        }
      } finally {
        await stop(server);
      }
    }
  }
  return { rows, spread };
}

export function printScaling({
  rows,
  spread,
}: {
  rows: ScalingRow[];
  spread: Spread | null;
}): void {
  if (spread) {
    console.log(`\nspread of connections over ${WORKER_COUNTS.at(-1)} workers:`);
    console.log(describeSpread(spread));
  }
  console.log(
    `\nscaling: req/s at ${SATURATION_CONNECTIONS} connections; p99 at a fixed ${FIXED_RATE} req/s, evenly spaced (up to ${FIXED_CONNECTIONS} connections)`,
  );
  console.log(
    'database    workers  route                      req/s  × 1 worker  p99 ms  p99 − bare   errors',
  );
  const find = (database: string, workers: number, route: string) =>
    rows.find((r) => r.database === database && r.workers === workers && r.route === route);
  // The sort is stable, so rows of the same database and worker count keep the order they were
  // measured in, the bare route first.
  const ordered = [...rows].sort(
    (a, b) => a.database.localeCompare(b.database) || a.workers - b.workers,
  );
  for (const r of ordered) {
    // For a row with 1 worker this is the row itself, which prints as 1.00×.
    const one = find(r.database, 1, r.route);
    const bare = find(r.database, r.workers, 'bare Fastify route');
    // Left blank on the bare route's own row, where the difference would be zero by definition.
    const over = bare && r.route !== bare.route ? (r.p99AtRate - bare.p99AtRate).toFixed(1) : '';
    console.log(
      `${r.database.padEnd(11)} ${String(r.workers).padStart(7)}  ${r.route.padEnd(22)} ${r.rps.toFixed(0).padStart(9)} ${(one ? `${(r.rps / one.rps).toFixed(2)}×` : '').padStart(11)} ${r.p99AtRate.toFixed(1).padStart(7)} ${over.padStart(11)} ${String(r.errors).padStart(8)}`,
    );
  }
  const most = WORKER_COUNTS.at(-1)!;
  const verdict = (met: boolean) => (met ? 'met   ' : 'missed');
  for (const r of ordered.filter((row) => row.route !== 'bare Fastify route')) {
    const one = find(r.database, 1, r.route);
    const bare = find(r.database, r.workers, 'bare Fastify route');
    if (r.workers === most && one) {
      // For example, 7,600 req/s with four workers against 2,000 with one gives 3.80×, which just
      // meets the aim.
      const times = r.rps / one.rps;
      console.log(
        `aim ${verdict(times >= SCALING_AIM)} ${r.database}, ${r.route}: ${most} workers ${times.toFixed(2)}× one (aim ${SCALING_AIM}×)`,
      );
    }
    if (bare) {
      // A p99 of 5.1 ms against 3.4 for the bare route is 1.7 over and meets the aim of 2; a
      // negative difference meets it too.
      const over = r.p99AtRate - bare.p99AtRate;
      console.log(
        `aim ${verdict(over <= P99_AIM_MS)} ${r.database}, ${r.route}, ${r.workers} worker(s): p99 at ${FIXED_RATE} req/s ${r.p99AtRate.toFixed(1)} ms against the bare route's ${bare.p99AtRate.toFixed(1)} (aim within ${P99_AIM_MS} ms)`,
      );
    }
  }
}

/**
 * A fresh PostgreSQL database per server start, on BENCH_POSTGRES_URL's server or else on a
 * throwaway server started here (as the tests start one) and stopped by `cleanup`.
 */
export async function postgresDatabases(): Promise<{ database: Database; cleanup(): void }> {
  // A blank value trims to an empty string, which counts as not given both here and in the `||`
  // below.
  const given = process.env.BENCH_POSTGRES_URL?.trim();
  const cluster = given ? null : await startCluster();
  const serverUrl = given || cluster!.url;
  let n = 0;
  // Process id and start time keep names apart between runs on the same server; the counter keeps
  // them apart within one.
  const suffix = `${process.pid}_${Date.now()}`;
  return {
    database: {
      name: 'PostgreSQL',
      async fresh() {
        const name = `halvorin_bench_${suffix}_${++n}`;
        const client = new pg.Client({ connectionString: serverUrl });
        await client.connect();
        try {
          // An identifier cannot be a query parameter, so the name is put in directly; it consists
          // of fixed text, digits and underscores.
          await client.query(`CREATE DATABASE ${name}`);
        } finally {
          await client.end();
        }
        // Only the path is replaced, so user, password, host, port and any query options carry
        // over.
        const url = new URL(serverUrl);
        url.pathname = `/${name}`;
        return url.toString();
      },
    },
    // Does nothing when the server was given: there is no cluster of ours to stop.
    cleanup: () => cluster?.stop(),
  };
}

/** A fresh SQLite file per server start, removed at the end. */
export function sqliteDatabases(): { database: Database; cleanup(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'halvorin-scaling-'));
  let n = 0;
  return {
    database: { name: 'SQLite', fresh: async () => path.join(dir, `bench-${++n}.sqlite`) },
    // Removing the whole directory also takes any journal files SQLite left beside the databases.
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}
