import cluster, { type Worker } from 'node:cluster';
import pino from 'pino';
import { prepareDatabase } from './app';
import { closeUntakenConnectionsOnExit } from './handoff';
import type { Settings } from './settings';
import { onStopSignals } from './stopSignals';

const QUICK_DEATH_MS = 5000;
const RESTART_DELAY_MS = 1000;

/**
 * The primary of `WORKERS=N`: migrates and seeds once, then keeps N server processes on one port
 * (node:cluster hands each new connection to the next worker). A worker that dies is replaced;
 * one that dies before it ever listened stops the whole server, since its siblings would fail
 * the same way. That is never the database being away: a worker waits for it, trying again, so
 * it is a fault such as a port in use. Connections handed to a worker that it never took before
 * it died are closed, not left waiting. SIGTERM or SIGINT passes SIGTERM on and exits when every
 * worker has finished.
 */
export async function runPrimary(settings: Settings): Promise<void> {
  const log = pino({ level: settings.logLevel, base: { pid: process.pid, role: 'primary' } });
  for (const { kind, count } of await prepareDatabase(settings, log)) {
    log.info(`loaded sample ${kind} (${count})`);
  }

  const listened = new Set<Worker>();
  let stopping = false;
  let failed = false;
  let announced = false;

  const startedAt = new Map<Worker, number>();
  const fork = () => {
    const worker = cluster.fork();
    const pid = worker.process.pid;
    closeUntakenConnectionsOnExit(worker, (count) =>
      log.warn(`closed ${count} connection(s) handed to worker ${pid} that it never took`),
    );
    startedAt.set(worker, Date.now());
    log.info(`worker ${worker.process.pid} starting`);
  };

  const stop = (signal: NodeJS.Signals | null) => {
    stopping = true;
    if (signal) log.info(`${signal}: the workers finish their open requests, then stop`);
    const workers = Object.values(cluster.workers ?? {});
    if (workers.length === 0) process.exit(failed ? 1 : 0);
    for (const worker of workers) worker?.process.kill('SIGTERM');
  };

  cluster.on('listening', (worker, address) => {
    listened.add(worker);
    if (!announced && listened.size >= settings.workers) {
      announced = true;
      const host = address.addressType === 6 ? `[${address.address}]` : address.address;
      log.info(
        `Halvorin server listening on http://${host}:${address.port} with ${settings.workers} workers`,
      );
    }
  });

  cluster.on('exit', (worker, code, signal) => {
    const how = signal ?? `exit code ${code}`;
    const hadListened = listened.delete(worker);
    const lived = Date.now() - (startedAt.get(worker) ?? 0);
    startedAt.delete(worker);
    if (stopping) {
      log.info(`worker ${worker.process.pid} stopped (${how})`);
      if (code !== 0) failed = true;
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(failed ? 1 : 0);
      return;
    }
    if (!hadListened) {
      log.error(`worker ${worker.process.pid} stopped (${how}) before it listened; stopping`);
      failed = true;
      stop(null);
      return;
    }
    // One that dies soon after starting waits a moment, so a fault on every request cannot
    // make the primary fork in a tight loop.
    log.warn(`worker ${worker.process.pid} died (${how}); starting a new one`);
    if (lived < QUICK_DEATH_MS) setTimeout(() => stopping || fork(), RESTART_DELAY_MS);
    else fork();
  });

  const force = (signal: NodeJS.Signals) => {
    log.warn(`${signal} again: stopping the workers at once`);
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGKILL');
    process.exit(1);
  };
  // A signal while the primary stops on its own (a worker failed to start) forces at once.
  onStopSignals((signal) => (stopping ? force(signal) : stop(signal)), force);
  for (let i = 0; i < settings.workers; i++) fork();
}
