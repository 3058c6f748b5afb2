import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { TEST_DATABASE, bearer, post, signIn, tempDir } from './helpers';
import { startCluster } from './postgres-cluster';
import { spawnServer, workerPids } from './process';

interface Outcome {
  route: string;
  startedAt: number;
  endedAt: number;
  /** 0 when the request itself failed. */
  status: number;
  message?: unknown;
}

// A PostgreSQL server of its own, since the one of the test run is shared by other tests.
describe(
  'PostgreSQL stopped for 5 s under load',
  {
    skip: TEST_DATABASE !== 'postgres' && 'runs in the PostgreSQL pass',
  },
  () => {
    it('answers 503 with a message meanwhile and serves again afterwards without a restart', async () => {
      const cluster = await startCluster();
      const server = await spawnServer({
        DATABASE_URL: cluster.url,
        DATA_DIR: tempDir(),
        WORKERS: '2',
        OTP_ADDRESS_LIMIT: '100000',
      });
      try {
        const { access } = await signIn(server.url, '9866600003');
        const pids = workerPids(server);
        const outcomes: Outcome[] = [];
        let running = true;
        const routes: [string, () => Promise<{ status: number; body: unknown }>][] = [
          ['user', () => post(server.url, 'user', {}, bearer(access))],
          [
            'college-portal',
            () => post(server.url, 'college-portal', { type: 'gme' }, bearer(access)),
          ],
          [
            '/health',
            async () => {
              const response = await fetch(`${server.url}/health`);
              return { status: response.status, body: await response.json() };
            },
          ],
        ];
        const client = async (index: number) => {
          for (let i = index; running; i++) {
            const [route, call] = routes[i % routes.length];
            const startedAt = Date.now();
            const outcome = await call().then(
              ({ status, body }) => ({ status, message: (body as { message?: unknown })?.message }),
              () => ({ status: 0 }),
            );
            outcomes.push({ route, startedAt, endedAt: Date.now(), ...outcome });
            await sleep(10);
          }
        };
        const clients = Array.from({ length: 6 }, (_, i) => client(i));
        await sleep(500);
        const pausedAt = Date.now();
        cluster.pause();
        const downAt = Date.now();
        await sleep(5000);
        const upAgainAt = Date.now();
        cluster.resume();
        const resumedAt = Date.now();
        await sleep(2000);
        running = false;
        await Promise.all(clients);

        const failed = outcomes.filter((outcome) => outcome.status !== 200);
        assert.deepEqual(
          failed.filter((outcome) => outcome.status !== 503 || typeof outcome.message !== 'string'),
          [],
          'every failure is a 503 with a message',
        );
        const before = outcomes.filter((outcome) => outcome.endedAt < pausedAt);
        const whileDown = outcomes.filter(
          (outcome) => outcome.startedAt > downAt && outcome.endedAt < upAgainAt,
        );
        const afterwards = outcomes.filter((outcome) => outcome.startedAt > resumedAt + 500);
        assert.ok(before.length > 20 && before.every((outcome) => outcome.status === 200));
        for (const route of ['user', '/health']) {
          const down = whileDown.filter((outcome) => outcome.route === route);
          assert.ok(down.length > 10, `${route} was asked while the database was down`);
          assert.ok(
            down.every((outcome) => outcome.status === 503),
            `${route} answered 503`,
          );
        }
        assert.ok(afterwards.length > 20, `only ${afterwards.length} requests afterwards`);
        assert.deepEqual(
          afterwards.filter((outcome) => outcome.status !== 200),
          [],
          'every request succeeds again',
        );
        assert.deepEqual(workerPids(server), pids, 'no worker was restarted');
      } finally {
        server.child.kill('SIGTERM');
        await server.exited;
        cluster.stop();
      }
    });
  },
);
