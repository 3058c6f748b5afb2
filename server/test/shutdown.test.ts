import assert from 'node:assert/strict';
import http from 'node:http';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { bearer, createTestDatabase, signIn, tempDir, type TestDatabase } from './helpers';
import { spawnServer, type ServerProcess } from './process';

const databases: TestDatabase[] = [];
after(() => Promise.all(databases.map((database) => database.drop())));

/** One request on the keep-alive `agent`: its status, or the error code of the connection. */
function portal(server: ServerProcess, agent: http.Agent, access: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  const body = JSON.stringify({ type: 'gme' });
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: hostname,
        port,
        path: '/api/v1/college-portal',
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...bearer(access),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(String(response.statusCode)));
        response.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'aborted'));
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    request.end(body);
  });
}

for (const workers of [1, 4]) {
  describe(`SIGTERM under load, WORKERS=${workers}`, () => {
    it('finishes the requests under way and closes keep-alive connections without a reset', async () => {
      const dir = tempDir();
      const database = await createTestDatabase(dir);
      databases.push(database);
      const server = await spawnServer({
        DATABASE_URL: database.url,
        DATA_DIR: dir,
        WORKERS: String(workers),
        OTP_ADDRESS_LIMIT: '100000',
      });
      const { access } = await signIn(server.url, '9844400001');
      const agent = new http.Agent({ keepAlive: true, maxSockets: 40 });
      const outcomes: Record<string, number> = {};
      let signalled = false;
      let afterSignal = 0;
      // Each client goes on until the server stops taking connections.
      const clients = Array.from({ length: 40 }, async () => {
        for (;;) {
          const outcome = await portal(server, agent, access);
          outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
          if (signalled && outcome === '200') afterSignal++;
          if (outcome === 'ECONNREFUSED') return;
        }
      });
      await sleep(1000);
      signalled = true;
      server.child.kill('SIGTERM');
      const code = await server.exited;
      await Promise.all(clients);
      agent.destroy();

      assert.equal(code, 0, server.output());
      const { '200': ok = 0, ECONNREFUSED: refused = 0, ...others } = outcomes;
      assert.deepEqual(others, {}, 'no request failed but by finding the server gone');
      assert.ok(ok > 100, `${ok} answers`);
      assert.ok(afterSignal >= 40, 'the requests under way at the signal were answered');
      assert.equal(refused, 40);
    });
  });
}
