/*
 * Checks two sides of keeping sessions in memory: repeated reads reach the database with no query,
 * and a session that has ended is still refused by every worker. The first suite runs the server
 * inside the test process, where its queries can be counted. The second starts a separate server
 * with several workers, holds connections open to them, ends a session through one request or a
 * database change, and polls each connection until it is refused.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { openDatabase } from '../src/db/database';
import { databaseFrom } from '../src/settings';
import {
  bearer,
  createTestDatabase,
  portal,
  post,
  signIn,
  startServer,
  tempDir,
  type TestDatabase,
  type TestServer,
} from './helpers';
import { spawnServer, type ServerProcess } from './process';

/** Runs `check` every 50 ms until it holds or `ms` have passed; answers whether it held. */
async function eventually(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    // The deadline is tested only after a failed check, so the check runs at least once and a slow
    // one may finish past the limit. An error thrown by the check ends the wait at once.
    if (Date.now() > until) return false;
    await sleep(50);
  }
}

describe('a signed-in read', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('asks the database nothing once its session and answer are known', async () => {
    const { access } = await signIn(server.url, '9811100001');
    const executor = server.app.db.kysely.getExecutor();
    // Bound to its object because the wrapper below calls it as a plain function. The wrapper
    // counts each call and passes it on, so queries still work as before.
    const execute = executor.executeQuery.bind(executor);
    let queries = 0;
    executor.executeQuery = ((...args: Parameters<typeof execute>) => {
      queries++;
      return execute(...args);
    }) as typeof execute;
    const reads: [string, unknown][] = [
      ['college-portal', { type: 'gme' }],
      ['paid-courses', { type: 'eto' }],
      ['medical-fitness', { query: 'eyesight' }],
    ];
    for (const [route, body] of reads) {
      assert.equal((await post(server.url, route, body, bearer(access))).status, 200, route);
      // The first read fills what the process keeps; a PostgreSQL server may also still be
      // starting to listen for changes. After that, reads come without a query.
      const quiet = await eventually(async () => {
        // Each round starts from zero and needs ten reads in a row without a query. A round that
        // sees even one query fails as a whole, and a new round follows after the pause.
        queries = 0;
        for (let i = 0; i < 10; i++) {
          assert.equal((await post(server.url, route, body, bearer(access))).status, 200);
        }
        return queries === 0;
      }, 5000);
      assert.ok(quiet, `${route}: ${queries} queries for 10 reads`);
    }
  });
});

describe('a session ended on one worker', () => {
  const WORKERS = 4;
  // Twice the number of workers: handed out in turn, eight connections give each of the four
  // workers two.
  const HELD = 8;
  let database: TestDatabase;
  let server: ServerProcess;
  let n = 0;

  before(async () => {
    const dir = tempDir();
    database = await createTestDatabase(dir);
    server = await spawnServer({
      DATABASE_URL: database.url,
      DATA_DIR: dir,
      WORKERS: String(WORKERS),
      OTP_ADDRESS_LIMIT: '100000',
    });
  });
  after(async () => {
    server.child.kill('SIGTERM');
    // Waits for the process to be gone before dropping the database it was using.
    await server.exited;
    await database.drop();
  });

  /** Removes the user from the database through a connection of its own, as an operator would. */
  async function removeUser(number: string) {
    // No worker handles this delete, so they can learn of it only through the database.
    const db = await openDatabase(databaseFrom(database.url, tempDir()));
    try {
      await db.kysely.deleteFrom('users').where('number', '=', number).execute();
    } finally {
      await db.close();
    }
  }

  const endings: [string, (tokens: { refresh: string }, number: string) => Promise<void>][] = [
    [
      'a logout',
      async ({ refresh }) => {
        assert.equal((await post(server.url, 'logout', {}, bearer(refresh))).status, 200);
      },
    ],
    [
      'a refresh token used twice',
      async ({ refresh }) => {
        // Both calls send the original refresh token, not the one returned by the first call. The
        // first is accepted; the second is the repeat that must end the session.
        const renew = () => post(server.url, 'refresh-token', {}, bearer(refresh));
        assert.equal((await renew()).status, 200);
        assert.equal((await renew()).status, 401);
      },
    ],
    ['the user removed from the database', (_tokens, number) => removeUser(number)],
  ];

  for (const [ending, end] of endings) {
    it(`${ending} ends its access tokens on every worker`, async (t) => {
      // The counter gives each test its own pair of users, 9822200001 and 9833300001 in the first,
      // so an ended session or a removed user cannot affect the next test.
      const number = `98222000${String(++n).padStart(2, '0')}`;
      const tokens = await signIn(server.url, number);
      const other = await signIn(server.url, `98333000${String(n).padStart(2, '0')}`);
      // Connections of their own, which the primary hands out to every worker in turn; each
      // read is answered (and its session kept) by the worker that holds the connection.
      const agents = Array.from(
        { length: HELD },
        () => new http.Agent({ keepAlive: true, maxSockets: 1 }),
      );
      try {
        // Both sessions are read on every connection before anything ends. Without this, a later
        // 401 could come from a worker that had never kept the session, which would prove nothing
        // about forgetting it.
        for (const agent of agents) {
          assert.equal((await portal(server.url, agent, tokens.access)).outcome, '200');
          assert.equal((await portal(server.url, agent, other.access)).outcome, '200');
        }
        await end(tokens, number);
        const endedAt = Date.now();
        // Polls all connections at once, so that waiting for one does not add to the time measured
        // for another. Null marks a connection that did not answer 401 within the limit; a timeout
        // or any other status does not count as refused.
        const refusedAfter = await Promise.all(
          agents.map(async (agent) => {
            const refused = await eventually(
              async () => (await portal(server.url, agent, tokens.access)).outcome === '401',
              3000,
            );
            return refused ? Date.now() - endedAt : null;
          }),
        );
        assert.ok(!refusedAfter.includes(null), `refused after ${refusedAfter.join(', ')} ms`);
        t.diagnostic(
          `refused on every connection within ${Math.max(...(refusedAfter as number[]))} ms`,
        );
        // The second user's session must survive on the same connections, which rules out a server
        // that simply refuses everyone.
        for (const agent of agents) {
          assert.equal(
            (await portal(server.url, agent, other.access)).outcome,
            '200',
            'another session goes on',
          );
        }
      } finally {
        // Runs after a failed assertion too, so no open connection is left over for the next test
        // or the server's shutdown.
        for (const agent of agents) agent.destroy();
      }
    });
  }
});
