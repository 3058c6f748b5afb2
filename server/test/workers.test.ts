import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import http, { request } from 'node:http';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  TEST_DATABASE,
  bearer,
  createTestDatabase,
  portal,
  post,
  signIn,
  signInWithProfile,
  tempDir,
  type TestDatabase,
} from './helpers';
import { spawnServer, workerPids, type ServerProcess } from './process';

/** Pids of the workers that completed a request, from their request logs. */
const answeringPids = (server: ServerProcess) =>
  new Set(
    server
      .output()
      .split('\n')
      .filter((line) => line.includes('"request completed"'))
      .map((line) => (JSON.parse(line) as { pid: number }).pid),
  );

async function waitFor(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await sleep(20);
  }
}

async function stop(server: ServerProcess): Promise<number | null> {
  server.child.kill('SIGTERM');
  return server.exited;
}

const CLIENTS = 16;
/** Far above any answer's time here; a request still unanswered after it was lost. */
const HUNG_MS = 3000;

const databases: TestDatabase[] = [];
after(() => Promise.all(databases.map((database) => database.drop())));

/** Two workers on a new database of this run; `url` is a SQLite file or a PostgreSQL address. */
async function startWorkers(env: Record<string, string> = {}) {
  const dir = tempDir();
  const database = await createTestDatabase(dir);
  databases.push(database);
  const server = await spawnServer({
    DATABASE_URL: database.url,
    DATA_DIR: dir,
    WORKERS: '2',
    OTP_ADDRESS_LIMIT: '100000',
    ...env,
  });
  return Object.assign(server, { databaseUrl: database.url });
}

describe('WORKERS=2', () => {
  it('replaces a worker killed with SIGKILL under load; no request hangs, none after it fails', async () => {
    const server = await startWorkers();
    try {
      const { access } = await signIn(server.url, '9866600001');
      const [victim] = workerPids(server);
      let running = true;
      const outcomes: { client: number; startedAt: number; outcome: string }[] = [];
      // Half the clients keep one connection of their own: after a failure, the next request
      // goes on a new one, not on another connection of a shared pool that the kill ended too.
      // The other half open a connection for every request, so that connections are being
      // handed to the workers at the moment of the kill.
      const client = async (index: number) => {
        const agent = new http.Agent({ keepAlive: index % 2 === 0, maxSockets: 1 });
        while (running) {
          const startedAt = Date.now();
          const { outcome } = await portal(server.url, agent, access, HUNG_MS);
          outcomes.push({ client: index, startedAt, outcome });
        }
        agent.destroy();
      };
      const clients = Array.from({ length: CLIENTS }, (_, i) => client(i));
      const ok = () => outcomes.filter((o) => o.outcome === '200').length;
      await waitFor(() => ok() >= 40, 'some load');
      process.kill(victim, 'SIGKILL');
      const died = new RegExp(`worker ${victim} died \\(SIGKILL\\); starting a new one`);
      await waitFor(() => died.test(server.output()), 'the primary to see the death');
      const noticedAt = Date.now();
      await waitFor(() => workerPids(server).length === 3, 'a new worker to listen');
      // Long enough for a connection lost in the hand-over to show as hung.
      await sleep(HUNG_MS + 500);
      running = false;
      await Promise.all(clients);

      assert.deepEqual(
        outcomes.filter((o) => o.outcome === 'ETIMEDOUT'),
        [],
        'no request went unanswered',
      );
      // A request under way on the killed worker fails with it; the client's next ones, and
      // all that start once the primary has seen the death, succeed.
      for (let index = 0; index < CLIENTS; index++) {
        const failures = outcomes.filter((o) => o.client === index && o.outcome !== '200');
        assert.ok(failures.length <= 1, `client ${index} failed ${failures.length} times`);
      }
      const after = outcomes.filter((o) => o.startedAt > noticedAt);
      assert.ok(after.length > 50, `only ${after.length} requests after the kill`);
      assert.deepEqual(
        after.filter((o) => o.outcome !== '200'),
        [],
        'every request after the kill succeeded',
      );
    } finally {
      await stop(server);
    }
  });

  it('serialises concurrent profile writes of both workers (SQLite in WAL mode)', async () => {
    const server = await startWorkers();
    try {
      const users = await Promise.all(
        Array.from({ length: 6 }, async (_, i) => {
          const number = `98777000${String(i).padStart(2, '0')}`;
          return { number, ...(await signInWithProfile(server.url, number)) };
        }),
      );
      const writes = users.flatMap((user) =>
        Array.from({ length: 15 }, (_, round) => {
          const headers = bearer(user.access);
          return round === 7
            ? post(
                server.url,
                'user-type',
                { type: 'gme', email: `${user.number}@example.org` },
                headers,
              )
            : post(
                server.url,
                'update-user',
                {
                  name: `Name ${round}`,
                  email: `${user.number}@example.org`,
                  gender: 'female',
                  number: user.number,
                },
                headers,
              );
        }),
      );
      const statuses = (await Promise.all(writes)).map((answer) => answer.status);
      assert.deepEqual(new Set(statuses), new Set([200]));
      assert.equal(answeringPids(server).size, 2, 'both workers answered');

      for (const user of users) {
        const record = await post(server.url, 'user', {}, bearer(user.access));
        assert.equal(record.body.type, 'gme', 'the goal survived the profile writes around it');
        assert.equal(record.body.gender, 'female');
        assert.match(record.body.name, /^Name \d+$/);
      }
      if (TEST_DATABASE === 'sqlite') {
        const db = new Database(server.databaseUrl, { readonly: true });
        assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
        db.close();
      }
    } finally {
      await stop(server);
    }
  });

  it('on SIGTERM stops taking connections, finishes the open request, ends streams, closes the database', async () => {
    const server = await startWorkers();
    const { port } = new URL(server.url);
    const { access } = await signIn(server.url, '9866600002');

    const stream = await fetch(`${server.url}/api/v1/push/stream?topics=gme`);
    const streamEnded = stream.text();
    // A request whose body is still on its way when the signal comes.
    const body = JSON.stringify({ type: 'gme' });
    const slow = request({
      port,
      method: 'POST',
      path: '/api/v1/college-portal',
      headers: {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
        ...bearer(access),
      },
    });
    const answered = new Promise<number>((resolve, reject) => {
      slow.on('response', (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      });
      slow.on('error', reject);
    });
    slow.write(body.slice(0, 5));
    await sleep(200);

    server.child.kill('SIGTERM');
    await waitFor(
      () => (server.output().match(/SIGTERM: finishing open requests/g) ?? []).length === 2,
      'both workers to begin stopping',
    );
    await sleep(200);
    // On a connection of its own: fetch would reuse the sign-in's, which is still open.
    const fresh = new Promise((resolve, reject) =>
      request({ port, path: '/health', agent: false }, resolve).on('error', reject).end(),
    );
    await assert.rejects(fresh, 'a new connection is refused');
    slow.end(body.slice(5));
    assert.equal(await answered, 200);
    await streamEnded;
    assert.equal(await server.exited, 0, server.output());
    if (TEST_DATABASE === 'sqlite') {
      assert.equal(
        existsSync(`${server.databaseUrl}-wal`),
        false,
        'the database was closed cleanly',
      );
    }
  });

  it('refuses a bad WORKERS value with a message', async () => {
    await assert.rejects(
      spawnServer({ DATABASE_URL: path.join(tempDir(), 'bad.sqlite'), WORKERS: 'many' }),
      /not started: WORKERS must be auto or a whole number/,
    );
  });
});
