import assert from 'node:assert/strict';
import http from 'node:http';
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { IDLE_GRACE_MS } from '../src/http/idle-connections';
import { REPEAT_MS } from '../src/stopSignals';
import { DEV_KEY, createTestDatabase, portal, signIn, tempDir, type TestDatabase } from './helpers';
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

/** A keep-alive connection that has carried one request and is now idle. */
function idleConnection(url: string, agent: http.Agent): Promise<Socket> {
  return new Promise<Socket>((resolve, reject) => {
    const request = http.get(`${url}/health`, { agent }, (response) => {
      response.resume();
      response.on('end', () => resolve(request.socket!));
    });
    request.on('error', reject);
  });
}

/**
 * A request whose headers the server has read and whose body is half sent, so it is under
 * way until `finish` sends the rest; `finish` answers the raw answer.
 */
async function requestUnderWay(url: string) {
  const { hostname, port } = new URL(url);
  const body = JSON.stringify({ number: '9844400002' });
  const socket = connect(Number(port), hostname);
  await once(socket, 'connect');
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  const ended = once(socket, 'close');
  socket.write(
    `POST /api/v1/otp HTTP/1.1\r\nHost: ${hostname}\r\ncontent-type: application/json\r\n` +
      `x-api-key: ${DEV_KEY}\r\ncontent-length: ${Buffer.byteLength(body)}\r\n\r\n` +
      body.slice(0, 5),
  );
  // A round trip on another connection gives the server time to read the headers.
  await fetch(`${url}/version.json`).then((response) => response.text());
  return {
    socket,
    closed: () => socket.destroyed || socket.readableEnded,
    async finish(): Promise<string> {
      // Not `end`: a client that half-closes may find its answer dropped with the connection.
      socket.write(body.slice(5));
      await ended;
      return answer;
    },
  };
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

    it('closes idle keep-alive connections when the stop begins; one with a request under way keeps the drain', async () => {
      const server = await startServer(workers);
      const agent = new http.Agent({ keepAlive: true });
      const idle = await idleConnection(server.url, agent);
      const idleClosed = new Promise<void>((resolve) => idle.once('close', () => resolve()));
      // Quiet for longer than a client under load ever is between its requests.
      await sleep(IDLE_GRACE_MS + 100);
      const busy = await requestUnderWay(server.url);
      server.child.kill('SIGTERM');
      await idleClosed;
      // Each worker hears of the stop in its own time: the busy one may not have yet when the
      // idle one's closes.
      const stopping = () => server.output().match(/finishing open requests/g)?.length ?? 0;
      for (let waited = 0; stopping() < Math.max(1, workers) && waited < 1500; waited += 20) {
        await sleep(20);
      }
      assert.equal(busy.closed(), false, 'the request under way is still open');
      const answer = await busy.finish();
      assert.match(answer, /^HTTP\/1\.1 200 /);
      assert.match(answer, /\r\nconnection: close\r\n/i);
      const code = await server.exited;
      agent.destroy();
      assert.equal(code, 0, server.output());
      // Each process saw its connections end; none waited out the drain for an idle one.
      assert.match(server.output(), /every connection has ended/);
      assert.doesNotMatch(server.output(), /still open after the drain/);
    });

    it('a second SIGTERM over a second after the first stops it at once, without the drain', async () => {
      const server = await startServer(workers);
      // A request whose body has not all come holds the drain open for its full two seconds.
      const busy = await requestUnderWay(server.url);
      server.child.kill('SIGTERM');
      await sleep(REPEAT_MS + 300);
      server.child.kill('SIGTERM');
      const code = await server.exited;
      busy.socket.destroy();
      assert.equal(code, 1, server.output());
      assert.match(server.output(), /SIGTERM again/);
    });
  });
}
