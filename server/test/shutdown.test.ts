import assert from 'node:assert/strict';
import http from 'node:http';
import type { Socket } from 'node:net';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { REPEAT_MS } from '../src/stopSignals';
import { createTestDatabase, portal, signIn, tempDir, type TestDatabase } from './helpers';
import { spawnServer } from './process';

const databases: TestDatabase[] = [];
after(() => Promise.all(databases.map((database) => database.drop())));

/** The server with `workers` processes on a new database of this run. */
async function startServer(workers: number, env: Record<string, string> = {}) {
  const dir = tempDir();
  const database = await createTestDatabase(dir);
  databases.push(database);
  return spawnServer({
    DATABASE_URL: database.url,
    DATA_DIR: dir,
    WORKERS: String(workers),
    ...env,
  });
}

for (const workers of [1, 4]) {
  describe(`SIGTERM under load, WORKERS=${workers}`, () => {
    // Twice, a moment apart, is how a stop of the whole process group reaches it under a
    // wrapper that passes signals on (the repository's `npm start`): directly, and again.
    for (const times of [1, 2]) {
      const title = times === 1 ? 'SIGTERM' : 'SIGTERM twice at once';
      it(`${title}: finishes the requests under way and closes keep-alive connections without a reset`, async () => {
        const server = await startServer(workers, { OTP_ADDRESS_LIMIT: '100000' });
        const { access } = await signIn(server.url, '9844400001');
        const agent = new http.Agent({ keepAlive: true, maxSockets: 40 });
        // Failures on connections that were open already: what a stop must never cause.
        const cutOff: string[] = [];
        let ok = 0;
        let signalled = false;
        let afterSignal = 0;
        // Each client goes on until a new connection finds the server gone: refused, or reset
        // when it was still queued on the closing listener (no request of it was read).
        const clients = Array.from({ length: 40 }, async () => {
          for (;;) {
            const { outcome, reused } = await portal(server.url, agent, access);
            if (outcome === '200') {
              ok++;
              if (signalled) afterSignal++;
            } else if (reused) cutOff.push(outcome);
            else return outcome;
          }
        });
        await sleep(1000);
        signalled = true;
        server.child.kill('SIGTERM');
        if (times === 2) {
          // Apart, or the two could reach it as one.
          await sleep(50);
          server.child.kill('SIGTERM');
        }
        const code = await server.exited;
        const ends = await Promise.all(clients);
        agent.destroy();

        assert.equal(code, 0, server.output());
        assert.deepEqual(cutOff, [], 'no request on an open connection failed');
        assert.ok(ok > 100, `${ok} answers`);
        assert.ok(afterSignal >= 40, 'the requests under way at the signal were answered');
        assert.deepEqual(
          ends.filter((end) => end !== 'ECONNREFUSED' && end !== 'ECONNRESET'),
          [],
          'new connections found the server gone',
        );
      });
    }

    it('exits after the drain with a keep-alive connection left idle, not at its time-out', async () => {
      const server = await startServer(workers);
      const agent = new http.Agent({ keepAlive: true });
      const idle = await new Promise<Socket>((resolve, reject) => {
        const request = http.get(`${server.url}/health`, { agent }, (response) => {
          response.resume();
          response.on('end', () => resolve(request.socket!));
        });
        request.on('error', reject);
      });
      const serverEnded = new Promise<void>((resolve) => idle.once('close', () => resolve()));
      server.child.kill('SIGTERM');
      // The idle connection's keep-alive time-out is over a minute: a stop waiting for it
      // would still be running at this bound, which is far past the two-second drain.
      const bound = new AbortController();
      const code = await Promise.race([
        server.exited,
        sleep(30_000, 'still running', { signal: bound.signal }),
      ]);
      bound.abort();
      if (code === 'still running') server.child.kill('SIGKILL');
      agent.destroy();
      assert.equal(code, 0, server.output());
      await serverEnded;
    });

    it('a second SIGTERM over a second after the first stops it at once, without the drain', async () => {
      const server = await startServer(workers);
      const agent = new http.Agent({ keepAlive: true });
      // An idle keep-alive connection holds the drain open for its full two seconds.
      await new Promise<void>((resolve, reject) => {
        http
          .get(`${server.url}/health`, { agent }, (response) => {
            response.resume();
            response.on('end', resolve);
          })
          .on('error', reject);
      });
      server.child.kill('SIGTERM');
      await sleep(REPEAT_MS + 300);
      server.child.kill('SIGTERM');
      const code = await server.exited;
      agent.destroy();
      assert.equal(code, 1, server.output());
      assert.match(server.output(), /SIGTERM again/);
    });
  });
}
