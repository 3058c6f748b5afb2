// `npm run load`: LOAD_SECONDS (60) at 200 connections against a server of 4 workers on SQLite,
// then on PostgreSQL (BENCH_POSTGRES_URL, or a throwaway server), mixing sign-ins (send, read
// the code from /dev/sms, verify) with content reads. Fails unless there are no errors and no
// 5xx, every sign-in ends with tokens, and no worker's resident memory grows by 20 % or more
// after the warm-up (judged on its lowest readings, see below).
import { execFileSync } from 'node:child_process';
import { Agent, request as httpRequest } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { spawnQuietServer, type ServerProcess } from '../test/process';
import { COLLEGE_FORM, signInThrough } from './requests';
import { postgresDatabases, sqliteDatabases, type Database } from './scaling';
import { DEV_OTP_API_KEY } from '../src/settings';

const SECONDS = Number(process.env.LOAD_SECONDS ?? 60);
const CONNECTIONS = 200;
const WORKERS = 4;
/**
 * The chance that a connection's next step is a sign-in, not the share of requests. A completed
 * sign-in makes three requests and a read makes one, so ten average steps give 3 + 9 = 12
 * requests, a quarter of them from sign-ins.
 */
const SIGN_IN_SHARE = 0.1;
const MAX_GROWTH = 0.2;

/**
 * One object is shared by all connections of a run. `requests`, `statuses` and `latencies` cover
 * answered requests of any status; a request that got no complete answer counts only in
 * `networkErrors`.
 */
interface Figures {
  requests: number;
  statuses: Map<number, number>;
  networkErrors: number;
  signIns: number;
  signInsWithTokens: number;
  latencies: number[];
  firstProblems: string[];
}

interface Answer {
  status: number;
  text: string;
}

// node:http with keep-alive: fetch costs several times more CPU per request, and one thread of
// it could not offer enough load to 4 workers.
const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/** GET when there is no body, else POST of JSON. */
function send(
  base: string,
  route: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<Answer> {
  // Only `undefined` means GET: an empty object is still a body and goes out as a POST of `{}`.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}${route}`,
      {
        agent,
        method: payload === undefined ? 'GET' : 'POST',
        headers:
          payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // Resolving at the end of the body makes the measured latency cover the full answer, and
        // reading it through lets the agent reuse the socket.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Resident memory in KB of each worker of the primary `pid`. */
function workerMemory(pid: number): Map<number, number> {
  // The trailing `=` after each column name suppresses the header line, so every line of output is
  // a pid and a size.
  const text = execFileSync('ps', ['--ppid', String(pid), '-o', 'pid=,rss='], {
    encoding: 'utf8',
  });
  const memory = new Map<number, number>();
  for (const line of text.trim().split('\n')) {
    const [child, rss] = line.trim().split(/\s+/).map(Number);
    // Blank output splits into one empty string, which becomes 0 and is skipped here.
    if (child) memory.set(child, rss);
  }
  return memory;
}

const QUERIES = ['eyesight', 'colour', 'height', 'weight', 'hearing', 'diabetes', 'tattoo', 'bmi'];
const TYPES = ['gp_rating', 'dns', 'gme', 'eto'];
const pick = <T>(items: T[]) => items[Math.floor(Math.random() * items.length)];

async function runLoad(server: ServerProcess, tokens: string[], until: number): Promise<Figures> {
  const figures: Figures = {
    requests: 0,
    statuses: new Map(),
    networkErrors: 0,
    signIns: 0,
    signInsWithTokens: 0,
    latencies: [],
    firstProblems: [],
  };
  const problem = (text: string) => {
    if (figures.firstProblems.length < 10) figures.firstProblems.push(text);
  };
  // Turns a network failure into a count and `null` instead of throwing, so one broken request
  // does not reject the `Promise.all` below and end the whole run.
  const call = async (
    route: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer | null> => {
    const started = performance.now();
    try {
      const answer = await send(server.url, route, body, headers);
      figures.latencies.push(performance.now() - started);
      figures.requests++;
      figures.statuses.set(answer.status, (figures.statuses.get(answer.status) ?? 0) + 1);
      if (answer.status >= 400) problem(`${route}: ${answer.status} ${answer.text.slice(0, 120)}`);
      return answer;
    } catch (error) {
      figures.networkErrors++;
      problem(`${route}: ${(error as Error).message}`);
      return null;
    }
  };
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    call(`/api/v1/${route}`, body, headers);

  let nextNumber = 0;
  // The attempt is counted before its first request and the success only after both tokens arrive.
  // Each early return therefore leaves `signIns` above `signInsWithTokens`, which fails the check
  // in `loadOne`.
  async function signIn(): Promise<void> {
    figures.signIns++;
    // Ten digits, starting with 7000000001. The counter is raised before any await, so no two
    // connections share a number, and the leading 7 keeps them apart from the accounts `loadOne`
    // signs in, which start with 8.
    const number = `7${String(++nextNumber).padStart(9, '0')}`;
    const sent = await post('otp', { number }, { 'x-api-key': DEV_OTP_API_KEY });
    if (sent?.status !== 200) return;
    const sms = await call(`/dev/sms?number=${number}`);
    if (sms?.status !== 200) return;
    const { otp } = JSON.parse(sms.text) as { otp: string };
    const verified = await post('otp-verify', { number, otp });
    if (verified?.status !== 200) return;
    const body = JSON.parse(verified.text) as { access_token?: string; refresh_token?: string };
    if (body.access_token && body.refresh_token) figures.signInsWithTokens++;
    else problem(`otp-verify for ${number} answered without tokens`);
  }

  async function read(): Promise<void> {
    const auth = { authorization: `Bearer ${pick(tokens)}` };
    const type = pick(TYPES);
    // Functions rather than promises, so that only the picked read is sent.
    const reads = [
      () => post('college-portal', { type }, auth),
      () => post('medical-fitness', { query: pick(QUERIES) }, auth),
      () => post('eligibility-colleges', COLLEGE_FORM, auth),
      () => post('free-courses', { type }, auth),
      () => post('notification', { type }, auth),
      () => post('user', {}, auth),
    ];
    await pick(reads)();
  }

  const connection = async () => {
    // The deadline is checked between steps only: a sign-in begun just before it still runs to its
    // end, so the run finishes slightly after `until`.
    while (Date.now() < until) {
      if (Math.random() < SIGN_IN_SHARE) await signIn();
      else await read();
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, connection));
  return figures;
}

/**
 * Expects ascending input. With 200 values and p = 0.99 it takes index 198; the clamp keeps p = 1
 * inside the array, and an empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : 0;
}

async function loadOne(database: Database): Promise<boolean> {
  console.log(`\n${database.name}: ${WORKERS} workers, ${CONNECTIONS} connections, ${SECONDS} s`);
  const server = await spawnQuietServer({
    WORKERS: String(WORKERS),
    LOG_LEVEL: 'warn',
    DATABASE_URL: await database.fresh(),
    OTP_ADDRESS_LIMIT: '1000000000',
  });
  try {
    // These 20 accounts sign in before the clock starts and stay out of the figures; the reads
    // borrow their tokens.
    const tokens = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        signInThrough(server.url, `8${String(i).padStart(9, '0')}`),
      ),
    );
    const started = Date.now();
    const until = started + SECONDS * 1000;
    // A tenth of the run, held between 3 and 10 seconds: 60 s gives 6 s, 10 s gives 3 s, 200 s
    // gives 10 s.
    const warmUp = Math.min(10, Math.max(3, SECONDS * 0.1)) * 1000;
    const cpu = process.cpuUsage();
    // Deliberately not awaited yet: the load has to run while the warm-up passes and memory is
    // sampled.
    const running = runLoad(server, tokens, until);
    await sleep(warmUp);
    // Resident memory of each worker every 2 s from the end of the warm-up. V8 lets its heap
    // grow between full collections, so single readings swing by a quarter; growth is judged
    // on the floor: the lowest reading of the last third against that of the first third.
    const timeline = new Map<number, number[]>();
    const sample = () => {
      for (const [pid, rss] of workerMemory(server.child.pid!)) {
        timeline.set(pid, [...(timeline.get(pid) ?? []), rss]);
      }
    };
    sample();
    const sampler = setInterval(sample, 2000);
    const figures = await running;
    clearInterval(sampler);
    sample();
    const elapsed = (Date.now() - started) / 1000;
    const used = process.cpuUsage(cpu);
    // `cpuUsage` reports microseconds, so this is the share of one core: 30 s of CPU over 60 s
    // gives 0.5. A figure near 1 means the generator itself may be limiting the throughput.
    const clientCpu = (used.user + used.system) / 1e6 / elapsed;

    const sorted = figures.latencies.sort((a, b) => a - b);
    const fiveXX = [...figures.statuses].filter(([status]) => status >= 500);
    const otherErrors = [...figures.statuses].filter(([status]) => status >= 400 && status < 500);
    console.log(
      `requests ${figures.requests} (${(figures.requests / elapsed).toFixed(0)}/s), p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
    );
    console.log(
      `statuses ${[...figures.statuses].map(([status, count]) => `${status}×${count}`).join(' ')}; network errors ${figures.networkErrors}`,
    );
    console.log(`load generator: one thread, ${(clientCpu * 100).toFixed(0)} % of a core`);
    console.log(`sign-ins ${figures.signIns}, ended with tokens ${figures.signInsWithTokens}`);
    let memoryOk = true;
    const lastPids = new Set(workerMemory(server.child.pid!).keys());
    for (const [pid, samples] of timeline) {
      // A replaced worker fails the run, since its successor starts with fresh memory and would
      // hide the growth.
      if (!lastPids.has(pid)) {
        console.log(`worker ${pid}: gone before the end (replaced)`);
        memoryOk = false;
        continue;
      }
      // With 28 samples the first 9 are compared with the last 9. At least one is needed, because
      // `slice(-0)` would return the whole array and `slice(0, 0)` nothing.
      const third = Math.max(1, Math.floor(samples.length / 3));
      const floorBefore = Math.min(...samples.slice(0, third));
      const floorAfter = Math.min(...samples.slice(-third));
      const growth = (floorAfter - floorBefore) / floorBefore;
      // Reaching the limit already fails: a floor going from 100 to 119 MB passes, 120 MB does
      // not.
      if (growth >= MAX_GROWTH) memoryOk = false;
      const mb = (kb: number) => (kb / 1024).toFixed(0);
      console.log(
        `worker ${pid}: floor ${mb(floorBefore)} → ${mb(floorAfter)} MB (${(growth * 100).toFixed(1)} %), peak ${mb(Math.max(...samples))} MB; every 10 s: ${samples
          .filter((_, i) => i % 5 === 0)
          .map(mb)
          .join(' ')}`,
      );
    }
    for (const text of figures.firstProblems) console.log(`  problem: ${text}`);
    const checks: [string, boolean][] = [
      ['no network errors', figures.networkErrors === 0],
      ['no 5xx', fiveXX.length === 0],
      ['no 4xx', otherErrors.length === 0],
      ['every sign-in ended with tokens', figures.signInsWithTokens === figures.signIns],
      [`worker memory grew by less than ${MAX_GROWTH * 100} %`, memoryOk],
    ];
    for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
    return checks.every(([, ok]) => ok);
  } finally {
    // Runs after a failure too, and waits for the exit so that the server is gone before the next
    // database's run or the cleanup.
    server.child.kill('SIGTERM');
    await server.exited;
  }
}

const sqlite = sqliteDatabases();
const postgres = await postgresDatabases();
let ok = true;
try {
  for (const database of [sqlite.database, postgres.database]) {
    // `loadOne` stands first so that a failure on SQLite does not short-circuit the PostgreSQL
    // run.
    ok = (await loadOne(database)) && ok;
  }
} finally {
  sqlite.cleanup();
  postgres.cleanup();
}
agent.destroy();
// Setting the code instead of calling `process.exit` lets pending output be written before the
// process ends.
process.exitCode = ok ? 0 : 1;
