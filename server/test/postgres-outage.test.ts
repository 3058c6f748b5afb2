/*
 * Checks how a spawned server behaves when its PostgreSQL stops, drops connections or is away at
 * start. The load tests sign in, note the worker pids, keep request loops running while the fault
 * is made, and then sort the recorded outcomes by time into before, during and after. Failures
 * must be proper 503s, and service must return without a process being replaced. Servers are
 * stopped at the end of their test, the clusters once after the whole file, so a database outlives
 * the servers that use it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';
import { TEST_DATABASE, bearer, post, signIn, tempDir } from './helpers';
import { startCluster, type Cluster } from './postgres-cluster';
import { spawnServer, workerPids, type ServerProcess } from './process';

/**
 * One request as a client saw it. The times are milliseconds from this process's clock, comparable
 * with the moments the tests note around a fault. Message and Retry-After are absent when the
 * request itself failed.
 */
interface Outcome {
  route: string;
  startedAt: number;
  endedAt: number;
  /** 0 when the request itself failed. */
  status: number;
  message?: unknown;
  retryAfter?: string | null;
}

async function onDatabase<T>(url: string, run: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    // The await matters: returning the bare promise would run the finally block and close the
    // connection while the query is still going.
    return await run(client);
  } finally {
    await client.end();
  }
}

/** Connections that are listening for push notices (their last statement was the LISTEN). */
const listeners = (url: string) =>
  onDatabase(url, async (client) => {
    // count(*) is a bigint, which pg returns as a string; the cast to int makes it a number, so
    // that `=== workers` can hold.
    const { rows } = await client.query<{ n: number }>(
      "SELECT count(*)::int AS n FROM pg_stat_activity WHERE query LIKE 'LISTEN %' AND pid <> pg_backend_pid()",
    );
    return rows[0].n;
  });

/** Ends every other session of the database, as an operator's `pg_terminate_backend` would. */
const terminateBackends = (url: string) =>
  onDatabase(url, (client) =>
    client.query(
      'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
    ),
  );

/**
 * Checks at once and then every 100 ms. A check that throws ends the wait with its own error; only
 * a false result is tried again, until the limit of 15 s unless another is given.
 */
async function waitFor(check: () => Promise<boolean> | boolean, what: string, ms = 15_000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** Requests from `clients` loops over a read, a signed-in read and /health until stopped. */
function load(url: string, access: string, clients = 6) {
  const outcomes: Outcome[] = [];
  let running = true;
  const routes: [string, () => Promise<{ status: number; body: unknown; headers: Headers }>][] = [
    ['user', () => post(url, 'user', {}, bearer(access))],
    ['college-portal', () => post(url, 'college-portal', { type: 'gme' }, bearer(access))],
    [
      '/health',
      async () => {
        const response = await fetch(`${url}/health`);
        return { status: response.status, body: await response.json(), headers: response.headers };
      },
    ],
  ];
  // Loop number `index` begins at that route and moves on by one each turn: with three routes,
  // loops 0 to 5 begin at 0, 1, 2, 0, 1, 2. The routes so stay evenly mixed at any moment.
  const client = async (index: number) => {
    for (let i = index; running; i++) {
      const [route, call] = routes[i % routes.length];
      const startedAt = Date.now();
      // The second handler turns a refused connection or an unreadable body into status 0. Without
      // it one failure would end the loop, and the load would thin out just when it is needed.
      const outcome = await call().then(
        ({ status, body, headers }) => ({
          status,
          message: (body as { message?: unknown })?.message,
          retryAfter: headers.get('retry-after'),
        }),
        () => ({ status: 0 }),
      );
      outcomes.push({ route, startedAt, endedAt: Date.now(), ...outcome });
      await sleep(10);
    }
  };
  const loops = Array.from({ length: clients }, (_, i) => client(i));
  return {
    outcomes,
    async stop() {
      running = false;
      // Waits until each loop has finished its current request, so the outcomes are complete
      // before they are judged.
      await Promise.all(loops);
      return outcomes;
    },
  };
}

function assertFailuresAre503(outcomes: Outcome[]) {
  // Passes 200s, and 503s that carry a text message and a Retry-After in whole seconds. Status 0
  // is neither, so a dropped connection counts as bad.
  const bad = outcomes.filter(
    (outcome) =>
      outcome.status !== 200 &&
      (outcome.status !== 503 ||
        typeof outcome.message !== 'string' ||
        !/^\d+$/.test(outcome.retryAfter ?? '')),
  );
  assert.deepEqual(bad, [], 'every failure is a 503 with a message and Retry-After');
}

function assertServesAgain(outcomes: Outcome[], from: number) {
  const afterwards = outcomes.filter((outcome) => outcome.startedAt > from);
  // Without a minimum, the check below would also pass on an empty list, for instance if the loops
  // had hung.
  assert.ok(afterwards.length > 20, `only ${afterwards.length} requests afterwards`);
  assert.deepEqual(
    afterwards.filter((outcome) => outcome.status !== 200),
    [],
    'every request succeeds again',
  );
}

/** Neither the server nor any worker of it ended or was replaced. */
function assertNoRestart(server: ServerProcess, pids: number[]) {
  assert.equal(server.child.exitCode, null, `the server exited:\n${server.output()}`);
  assert.doesNotMatch(server.output(), /died|stopped .* before it listened/);
  // `pids` must have been read before the fault. A replacement would add or change a pid, even if
  // it served well.
  assert.deepEqual(workerPids(server), pids, 'no worker was replaced');
}

/**
 * Collected here so that a test that fails half-way still has its cluster removed at the end. A
 * paused one can be stopped too.
 */
const clusters: Cluster[] = [];
after(() => clusters.forEach((cluster) => cluster.stop()));

/** A PostgreSQL server of its own, since the one of the test run is shared by other tests. */
async function serverOnOwnDatabase(workers: number) {
  const cluster = await startCluster();
  clusters.push(cluster);
  const server = await spawnServer({
    DATABASE_URL: cluster.url,
    DATA_DIR: tempDir(),
    WORKERS: String(workers),
    OTP_ADDRESS_LIMIT: '100000',
  });
  return { cluster, server };
}

async function stop(server: ServerProcess) {
  if (server.child.exitCode !== null) return;
  server.child.kill('SIGTERM');
  await server.exited;
}

/**
 * node:test reads false as run and a string as the reason for skipping.
 */
const onPostgres = { skip: TEST_DATABASE !== 'postgres' && 'runs in the PostgreSQL pass' };

// With 4 the requests are spread over several processes; with 1 a single process carries them all,
// so a crash there would end the service.
for (const workers of [4, 1]) {
  describe(`PostgreSQL faults under load, WORKERS=${workers}`, onPostgres, () => {
    it('stopped for 5 s: 503 with a message meanwhile, then 200s again without a restart', async () => {
      const { cluster, server } = await serverOnOwnDatabase(workers);
      try {
        const { access } = await signIn(server.url, '9866600003');
        const pids = workerPids(server);
        const traffic = load(server.url, access);
        await sleep(500);
        const pausedAt = Date.now();
        // `pause` and `resume` block this process, and the load loops with it. The clock is read
        // on both sides of each, so that requests caught in the switch belong to neither the time
        // before nor the time down.
        cluster.pause();
        const downAt = Date.now();
        await sleep(5000);
        const upAgainAt = Date.now();
        cluster.resume();
        const resumedAt = Date.now();
        await sleep(2500);
        const outcomes = await traffic.stop();

        assertFailuresAre503(outcomes);
        // Only requests finished before the pause count here, so these must all be 200; it shows
        // that the load worked before the fault.
        const before = outcomes.filter((outcome) => outcome.endedAt < pausedAt);
        assert.ok(before.length > 20 && before.every((outcome) => outcome.status === 200));
        const whileDown = outcomes.filter(
          (outcome) => outcome.startedAt > downAt && outcome.endedAt < upAgainAt,
        );
        // college-portal is not held to a 503 while the database is down; for it the general rule
        // above applies, a 200 or a proper 503.
        for (const route of ['user', '/health']) {
          const down = whileDown.filter((outcome) => outcome.route === route);
          assert.ok(down.length > 10, `${route} was asked while the database was down`);
          assert.ok(
            down.every((outcome) => outcome.status === 503),
            `${route} answered 503`,
          );
        }
        // Half a second is left for reconnecting. Of the 2.5 s slept after the resume, about 2 s
        // remain to be judged; failures in the first half second must still be proper 503s.
        assertServesAgain(outcomes, resumedAt + 500);
        assertNoRestart(server, pids);
        // A process could answer requests again and yet have lost its LISTEN connection, so this
        // is checked apart: one listening session for each process.
        await waitFor(
          async () => (await listeners(cluster.url)) === workers,
          'every process to listen for push notices again',
        );
      } finally {
        await stop(server);
      }
    });

    it('backends terminated while busy: the requests hit get 503, none ends a process', async () => {
      const { cluster, server } = await serverOnOwnDatabase(workers);
      try {
        const { access } = await signIn(server.url, '9866600004');
        const pids = workerPids(server);
        const traffic = load(server.url, access, 8);
        await sleep(500);
        // Six rounds 300 ms apart, so that new connections are cut off too, not just those open at
        // the start. The LISTEN sessions are ended along with the others.
        for (let round = 0; round < 6; round++) {
          await terminateBackends(cluster.url);
          await sleep(300);
        }
        const endedAt = Date.now();
        await sleep(2500);
        const outcomes = await traffic.stop();

        assertFailuresAre503(outcomes);
        assertServesAgain(outcomes, endedAt + 500);
        assertNoRestart(server, pids);
        await waitFor(
          async () => (await listeners(cluster.url)) === workers,
          'every process to listen for push notices again',
        );
      } finally {
        await stop(server);
      }
    });
  });
}

describe('PostgreSQL away when a process starts', onPostgres, () => {
  it('a single process waits for the database, then serves', async () => {
    const cluster = await startCluster();
    clusters.push(cluster);
    cluster.pause();
    const retrying = /cannot reach the database at .*; trying again in/;
    let output = '';
    const starting = spawnServer(
      { DATABASE_URL: cluster.url, DATA_DIR: tempDir() },
      { onOutput: (all) => (output = all) },
    );
    // Handling both ends here keeps an early failure from becoming an unhandled rejection during
    // the wait below.
    const failedEarly = starting.then(
      () => false,
      () => true,
    );
    // Until the process has tried and failed at least once: on a busy machine its own start
    // can take seconds before it first asks for the database.
    await waitFor(() => retrying.test(output), 'the server to report the database away');
    // If the start has already failed, its true is ready and wins the race; while it is pending,
    // the sleep's false wins.
    assert.equal(await Promise.race([failedEarly, sleep(0, false)]), false, 'still starting');
    cluster.resume();
    const server = await starting;
    try {
      assert.match(server.output(), retrying);
      const { access } = await signIn(server.url, '9866600005');
      assert.equal((await post(server.url, 'user', {}, bearer(access))).status, 200);
    } finally {
      await stop(server);
    }
  });

  it('a fault that is not an outage (a database that does not exist) stops the start at once', async () => {
    // Only the database name is changed, so the PostgreSQL server itself is reachable and answers
    // with a definite error, which waiting would not cure.
    const missing = new URL(process.env.POSTGRES_TEST_URL!);
    missing.pathname = '/halvorin_no_such_database';
    for (const workers of ['1', '2']) {
      // `[^]` matches line breaks too, since the reason may come lines after the exit in the
      // output.
      await assert.rejects(
        spawnServer({ DATABASE_URL: missing.toString(), DATA_DIR: tempDir(), WORKERS: workers }),
        /server exited:[^]*does not exist/,
        `WORKERS=${workers}`,
      );
    }
  });

  it('a worker replaced while the database is down waits for it instead of stopping the server', async () => {
    const { cluster, server } = await serverOnOwnDatabase(2);
    try {
      const [victim, sibling] = workerPids(server);
      cluster.pause();
      // SIGKILL can't be caught, so the worker ends without any shutdown of its own and has to be
      // replaced while the database is paused.
      process.kill(victim, 'SIGKILL');
      await waitFor(
        () => /cannot reach the database/.test(server.output()),
        'the replacement to wait for the database',
      );
      // Gives the server time in which a replacement that can't start would bring it down.
      await sleep(3000);
      assert.equal(server.child.exitCode, null, `the server stopped:\n${server.output()}`);
      cluster.resume();
      // Three, though two workers run: the killed one's pid stays in the list next to its
      // sibling's and the replacement's.
      await waitFor(() => workerPids(server).length === 3, 'the replacement to listen');
      assert.ok(workerPids(server).includes(sibling));
      const { access } = await signIn(server.url, '9866600006');
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => post(server.url, 'user', {}, bearer(access))),
      );
      // The set folds the twenty statuses into the distinct ones, so a single other status shows
      // up in the failure.
      assert.deepEqual(new Set(answers.map((answer) => answer.status)), new Set([200]));
    } finally {
      await stop(server);
    }
  });
});
