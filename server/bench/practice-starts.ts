// One account looping `practice-start` on a full mock, 16 at a time, 1,000 starts, while 16
// other users read content and their practice lists from addresses of their own: how much the
// database grows, and the other users' p99 before and during the loop. The server runs with its
// default limits, in this process, over the seed's question bank; the other users are measured
// for 5 s alone and for 5 s from the loop's start.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { buildServer } from '../src/app';
import { loadSettings } from '../src/settings';
import { signInThrough } from './requests';
import type { Database } from './scaling';

const STARTS = 1000;
const PARALLEL = 16;
const OTHERS = 16;
const MEASURE_MS = 5000;

const agent = new Agent({ keepAlive: true, maxSockets: 64 });

function post(base: string, route: string, body: unknown, headers: Record<string, string>) {
  const payload = JSON.stringify(body);
  return new Promise<number>((resolve, reject) => {
    const req = httpRequest(
      `${base}/api/v1/${route}`,
      { agent, method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function p99(latencies: number[]): number {
  const sorted = [...latencies].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
}

export interface StartsFigures {
  database: string;
  growthBytes: number;
  statuses: Record<string, number>;
  seconds: number;
  othersBefore: { p99: number; requests: number; errors: number };
  othersDuring: { p99: number; requests: number; errors: number };
  /** The other users during as many content reads of the one account: the yardstick. */
  othersDuringReads: { p99: number; requests: number; errors: number };
}

/**
 * With `unlimited`, the limits are lifted and each start is submitted at once, so each is a new
 * attempt: the room an attempt takes, whatever the limits.
 */
export async function measurePracticeStarts(
  database: Database,
  unlimited = false,
): Promise<StartsFigures> {
  const dir = mkdtempSync(path.join(tmpdir(), 'halvorin-starts-'));
  const settings = loadSettings(
    {
      DATABASE_URL: await database.fresh(),
      DATA_DIR: dir,
      LOG_LEVEL: 'silent',
      OTP_ADDRESS_LIMIT: '1000000',
      // Each user's own address arrives in X-Forwarded-For, as behind the site's proxy.
      TRUST_PROXY: 'true',
      ...(unlimited
        ? {
            PRACTICE_ACCOUNT_LIMIT: '1000000',
            PRACTICE_ADDRESS_LIMIT: '1000000',
            PRACTICE_ATTEMPTS_PER_DAY: '1000000',
          }
        : {}),
    },
    dir,
  );
  const app = await buildServer(settings, { logger: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const db = app.db.kysely;
    const size = async () =>
      settings.database.dialect === 'sqlite'
        ? Number(
            (
              await sql<{
                bytes: number;
              }>`select page_count * page_size as bytes from pragma_page_count(), pragma_page_size()`.execute(
                db,
              )
            ).rows[0].bytes,
          )
        : Number(
            (
              await sql<{
                bytes: string;
              }>`select pg_database_size(current_database()) as bytes`.execute(db)
            ).rows[0].bytes,
          );

    const attacker = await signInThrough(url, '9810000000');
    const others = await Promise.all(
      Array.from({ length: OTHERS }, (_, i) =>
        signInThrough(url, `98100000${String(i + 1).padStart(2, '0')}`),
      ),
    );

    /** Other users' requests until `stop()`: content reads, and now and then their test lists. */
    function othersLoad() {
      const latencies: number[] = [];
      let errors = 0;
      let running = true;
      const loops = others.map(async (token, i) => {
        const headers = { authorization: `Bearer ${token}`, 'x-forwarded-for': `10.0.1.${i + 1}` };
        let listedAt = 0;
        while (running) {
          const began = performance.now();
          const list = began - listedAt >= 2000;
          if (list) listedAt = began;
          const status = list
            ? await post(url, 'practice-tests', { type: 'gme' }, headers)
            : await post(url, 'college-portal', { type: 'gme' }, headers);
          latencies.push(performance.now() - began);
          if (status !== 200) errors += 1;
        }
      });
      return async () => {
        running = false;
        await Promise.all(loops);
        return { p99: p99(latencies), requests: latencies.length, errors };
      };
    }

    // Warm up, then the other users alone.
    const warm = othersLoad();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await warm();
    const idle = othersLoad();
    await new Promise((resolve) => setTimeout(resolve, MEASURE_MS));
    const othersBefore = await idle();

    /** Submits the account's open full mock, blank, so the next start draws a new one. */
    async function submitOpen(headers: Record<string, string>) {
      const open = await db
        .selectFrom('practice_attempts')
        .select('id')
        .where('open_test', '=', 'gme.full')
        .executeTakeFirst();
      if (open) await post(url, 'practice-submit', { attempt_id: open.id, answers: {} }, headers);
    }

    /** `STARTS` requests of the one account, `PARALLEL` at a time, with the others measured. */
    async function burst(route: string, body: unknown, parallel = PARALLEL) {
      const statuses: Record<string, number> = {};
      const busy = othersLoad();
      const began = performance.now();
      let left = STARTS;
      const headers = { authorization: `Bearer ${attacker}`, 'x-forwarded-for': '10.0.2.1' };
      await Promise.all(
        Array.from({ length: parallel }, async () => {
          while (left > 0) {
            left -= 1;
            const status = await post(url, route, body, headers);
            statuses[status] = (statuses[status] ?? 0) + 1;
            if (unlimited && route === 'practice-start') await submitOpen(headers);
          }
        }),
      );
      const seconds = (performance.now() - began) / 1000;
      // The other users over the same span as alone, the burst at its start.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, MEASURE_MS - seconds * 1000)));
      return { statuses, seconds, others: await busy() };
    }

    // The same number of content reads first, as a yardstick of what any burst costs here.
    const control = await burst('college-portal', { type: 'gme' });
    const before = await size();
    const starts = await burst('practice-start', { test_id: 'gme.full' }, unlimited ? 1 : PARALLEL);
    const growthBytes = (await size()) - before;
    return {
      database: `${database.name}${unlimited ? ', no limits, each start submitted' : ''}`,
      growthBytes,
      statuses: starts.statuses,
      seconds: starts.seconds,
      othersBefore,
      othersDuring: starts.others,
      othersDuringReads: control.others,
    };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printStarts(rows: StartsFigures[]): void {
  console.log(`\n${STARTS} practice starts of a full mock by one account, ${PARALLEL} at a time`);
  console.log('(without limits one at a time, each submitted so that the next is a new attempt)');
  for (const r of rows) {
    const statuses = Object.entries(r.statuses)
      .map(([status, n]) => `${n} × ${status}`)
      .join(', ');
    const others = (o: StartsFigures['othersBefore']) =>
      `p99 ${o.p99.toFixed(1)} ms (${o.requests} requests, ${o.errors} errors)`;
    console.log(
      `${r.database}: database growth ${(r.growthBytes / 1024).toFixed(0)} KB; answers ${statuses} in ${r.seconds.toFixed(1)} s`,
    );
    console.log(`  other users alone:                 ${others(r.othersBefore)}`);
    console.log(`  during 1,000 content reads of one: ${others(r.othersDuringReads)}`);
    console.log(`  during the 1,000 starts:           ${others(r.othersDuring)}`);
  }
  console.log(
    'aim: growth under 5 MB; the other users’ p99 during the starts no worse than during as many reads',
  );
}
