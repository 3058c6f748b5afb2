/*
 * Holds SQLite's write lock from a second connection and checks how a running server behaves
 * meanwhile. Each lock test starts a request that must write, leaves it pending, and polls
 * `/health` or sleeps before releasing the lock and reading the answer. A request write gives up
 * after about two seconds, while an import keeps waiting. The last test looks at the permissions
 * of the database files.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { describe, it, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { TEST_DATABASE, bearer, post, signInWithProfile, startServer } from './helpers';

/** Another process's write transaction on the same file, held until `release`. */
function holdWriteLock(file: string) {
  const other = new Database(file);
  // IMMEDIATE takes the write lock at once; a plain BEGIN would take no lock until the first
  // write.
  other.exec('BEGIN IMMEDIATE');
  return {
    release() {
      other.exec('ROLLBACK');
      other.close();
    },
  };
}

/** Asks /health one after another until `done` resolves; answers each status and time taken. */
async function healthUntil(url: string, done: Promise<unknown>) {
  let finished = false;
  // The flag is checked only between requests, so the last answer may arrive after `done` has
  // settled.
  void done.finally(() => (finished = true));
  const answers: { status: number; ms: number }[] = [];
  while (!finished) {
    const startedAt = performance.now();
    const response = await fetch(`${url}/health`);
    await response.arrayBuffer();
    answers.push({ status: response.status, ms: performance.now() - startedAt });
  }
  return answers;
}

const report = (t: TestContext, answers: { ms: number }[]) =>
  t.diagnostic(
    `/health answered ${answers.length} times, slowest ${Math.max(...answers.map((a) => a.ms)).toFixed(0)} ms`,
  );

describe(
  'SQLite write lock held by another process',
  {
    skip: TEST_DATABASE !== 'sqlite' && 'SQLite only',
  },
  () => {
    it('keeps /health and reads answering; a waiting write gives up with 503 and Retry-After', async (t) => {
      const server = await startServer();
      try {
        const number = '9855500001';
        const { access } = await signInWithProfile(server.url, number);
        const profile = { name: 'Asha Rao', email: 'asha@example.org', gender: 'female', number };
        const lock = holdWriteLock(server.databaseUrl);
        let write;
        try {
          // Not awaited here: the write has to stay pending while `/health` is polled.
          write = post(server.url, 'update-user', profile, bearer(access));
          // Returns once the write has been answered, with the lock still held, so the read below
          // also runs against a locked database.
          const health = await healthUntil(server.url, write);
          const read = await post(server.url, 'college-portal', { type: 'gme' }, bearer(access));
          assert.equal(read.status, 200, 'a read answers while the lock is held');
          report(t, health);
          // The write waited about two seconds; /health kept answering in the meantime.
          assert.ok(health.length >= 10, `/health answered only ${health.length} times`);
          assert.deepEqual(new Set(health.map((answer) => answer.status)), new Set([200]));
        } finally {
          // Released even when an assertion fails, and before the retry below, which needs the
          // lock to be free.
          lock.release();
        }
        const refused = await write;
        assert.equal(refused.status, 503);
        assert.match(refused.body.message, /busy/);
        assert.ok(Number(refused.headers.get('retry-after')) > 0);
        const again = await post(server.url, 'update-user', profile, bearer(access));
        assert.equal(again.status, 200, 'the same write succeeds once the lock is gone');
      } finally {
        await server.close();
      }
    });

    it('lets a write that waits briefly succeed, and an import wait for as long as the lock is held', async () => {
      const server = await startServer();
      try {
        const number = '9855500002';
        const { access } = await signInWithProfile(server.url, number);
        const admin = bearer(server.settings.adminToken);
        const profile = { name: 'Ravi Nair', email: 'ravi@example.org', gender: 'male', number };
        const file = { gme: [{ image: 'i', title: 'Held Course', actual_price: 10 }] };

        let lock = holdWriteLock(server.databaseUrl);
        const write = post(server.url, 'update-user', profile, bearer(access));
        // Half a second is well within the roughly two seconds a request write waits, so it gets
        // the lock in time.
        await sleep(500);
        lock.release();
        assert.equal((await write).status, 200);

        lock = holdWriteLock(server.databaseUrl);
        const imported = post(server.url, 'admin/import/paid-courses', file, admin);
        // Yields the health answers if the import is still waiting after three seconds, or null if
        // it answered first. Three seconds is longer than a request write would wait.
        const health = await Promise.race([
          healthUntil(server.url, sleep(3000)),
          imported.then(() => null),
        ]);
        assert.ok(health, 'the import waited beyond a request write, for the lock');
        lock.release();
        const answer = await imported;
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        assert.deepEqual(new Set(health.map((a) => a.status)), new Set([200]));
      } finally {
        await server.close();
      }
    });

    it('creates the database file readable by its owner only', async () => {
      const server = await startServer();
      try {
        // SQLite keeps the `-wal` and `-shm` files beside an open database in WAL mode, so they
        // are checked while the server runs.
        for (const suffix of ['', '-wal', '-shm']) {
          // The mask drops the file-type bits and leaves the permissions; 600 is read and write
          // for the owner alone.
          const mode = statSync(`${server.databaseUrl}${suffix}`).mode & 0o777;
          assert.equal(mode.toString(8), '600', `database file${suffix}`);
        }
      } finally {
        await server.close();
      }
    });
  },
);
