// How the connections of one port spread over its worker processes: for connections opened one
// after another (a new one per request) and for a crowd opened at once and kept (as a load
// balancer or a benchmark holds them). `npx tsx bench/spread.ts` measures 4 workers of the bare
// server with Node's round robin, as the server runs; NODE_CLUSTER_SCHED_POLICY=none measures the
// kernel's distribution instead (every worker accepting from the shared socket).
import http from 'node:http';
import { spawnQuietServer } from '../test/process';

const FRESH_CONNECTIONS = 2000;
const FRESH_AT_ONCE = 16;
const HELD_CONNECTIONS = 200;

export interface Spread {
  /** Connections per worker, largest first, for new connections one request each. */
  fresh: number[];
  /** Connections per worker, largest first, for connections opened together and kept. */
  held: number[];
}

function pidOf(url: string, agent: http.Agent | false): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${url}/pid`, { agent }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve((JSON.parse(body) as { pid: number }).pid));
      })
      .on('error', reject);
  });
}

const countsOf = (pids: number[], workers: number) => {
  const counts = new Map<number, number>();
  for (const pid of pids) counts.set(pid, (counts.get(pid) ?? 0) + 1);
  const sorted = [...counts.values()].sort((a, b) => b - a);
  while (sorted.length < workers) sorted.push(0);
  return sorted;
};

/** `url` serves `GET /pid` (the bare bench server) with `workers` processes. */
export async function measureSpread(url: string, workers: number): Promise<Spread> {
  const fresh: number[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: FRESH_AT_ONCE }, async () => {
      while (next++ < FRESH_CONNECTIONS) fresh.push(await pidOf(url, false));
    }),
  );
  const agents = Array.from(
    { length: HELD_CONNECTIONS },
    () => new http.Agent({ keepAlive: true, maxSockets: 1 }),
  );
  const held = await Promise.all(agents.map((agent) => pidOf(url, agent)));
  for (const agent of agents) agent.destroy();
  return { fresh: countsOf(fresh, workers), held: countsOf(held, workers) };
}

export function describeSpread({ fresh, held }: Spread): string {
  const share = (counts: number[]) => {
    const total = counts.reduce((a, b) => a + b, 0);
    const shares = counts.map((c) => `${((c / total) * 100).toFixed(0)}%`).join(' / ');
    const even = total / counts.length;
    return `${shares} (busiest ${(counts[0] / even).toFixed(2)}× an even share)`;
  };
  return [
    `  ${FRESH_CONNECTIONS} new connections, ${FRESH_AT_ONCE} at a time: ${share(fresh)}`,
    `  ${HELD_CONNECTIONS} connections opened at once and kept: ${share(held)}`,
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const workers = 4;
  const server = await spawnQuietServer({ WORKERS: String(workers) }, 'bench/bare-server.ts');
  try {
    const policy = process.env.NODE_CLUSTER_SCHED_POLICY === 'none' ? 'kernel' : 'round robin';
    console.log(`spread of connections over ${workers} workers (${policy}):`);
    console.log(describeSpread(await measureSpread(server.url, workers)));
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
  }
}
