// `npm run bench:server`: requests per second and p99 latency of the content routes against a
// bare Fastify route, all on 127.0.0.1 in this one run.
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';
import { loadSettings } from '../src/settings';

const DURATION = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 100;

interface Result {
  name: string;
  rps: number;
  p99: number;
  errors: number;
}

async function measure(name: string, options: autocannon.Options): Promise<Result> {
  const result = await autocannon({ connections: CONNECTIONS, duration: DURATION, ...options });
  const errors = result.errors + result.timeouts + result.non2xx;
  return { name, rps: result.requests.average, p99: result.latency.p99, errors };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'halvorin-bench-'));
  const settings = loadSettings(
    { DATABASE_URL: path.join(dir, 'bench.sqlite'), OTP_ADDRESS_LIMIT: '1000000' },
    dir,
  );
  const app = await buildServer(settings, { logger: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });

  const bare = Fastify({ logger: false });
  bare.post('/bare', async () => ({ ok: true }));
  const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });

  // A signed-in user, through the development SMS route.
  const number = '9800000001';
  const json = { 'content-type': 'application/json' };
  await fetch(`${url}/api/v1/otp`, {
    method: 'POST',
    headers: { ...json, 'x-api-key': settings.otpApiKey },
    body: JSON.stringify({ number }),
  });
  const { otp } = (await (await fetch(`${url}/dev/sms?number=${number}`)).json()) as {
    otp: string;
  };
  const verified = (await (
    await fetch(`${url}/api/v1/otp-verify`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ number, otp }),
    })
  ).json()) as { access_token: string };
  const headers = { ...json, authorization: `Bearer ${verified.access_token}` };

  const birth = new Date();
  birth.setUTCFullYear(birth.getUTCFullYear() - 20);
  const age = `${String(birth.getUTCDate()).padStart(2, '0')}-${String(birth.getUTCMonth() + 1).padStart(2, '0')}-${birth.getUTCFullYear()}`;
  const collegeForm = {
    age,
    cast: 'general',
    gender: 'male',
    height: '170',
    weight: '65',
    course_type: 'gp_rating',
    education: 'twelve',
    ten: '72',
    english_ten: '65',
    ten_medium: 'english',
    twelve: '60',
    english_twelve: '55',
    twelve_medium: 'english',
  };

  const runs: [string, autocannon.Options][] = [
    ['bare Fastify route', { url: `${bareUrl}/bare`, method: 'POST', headers: json, body: '{}' }],
    [
      'eligibility-colleges',
      {
        url: `${url}/api/v1/eligibility-colleges`,
        method: 'POST',
        headers,
        body: JSON.stringify(collegeForm),
      },
    ],
    [
      'college-portal',
      {
        url: `${url}/api/v1/college-portal`,
        method: 'POST',
        headers,
        body: JSON.stringify({ type: 'gme' }),
      },
    ],
    [
      'medical-fitness',
      {
        url: `${url}/api/v1/medical-fitness`,
        method: 'POST',
        headers,
        body: JSON.stringify({ query: 'eyesight colour' }),
      },
    ],
  ];
  const results: Result[] = [];
  for (const [name, options] of runs) {
    process.stdout.write(`measuring ${name} (${DURATION} s, ${CONNECTIONS} connections)…\n`);
    results.push(await measure(name, options));
  }
  await app.close();
  await bare.close();
  rmSync(dir, { recursive: true, force: true });

  const base = results[0].rps;
  console.log('\nroute                     req/s     p99 ms   of bare   errors');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(24)} ${r.rps.toFixed(0).padStart(7)} ${r.p99.toFixed(1).padStart(9)} ${((r.rps / base) * 100).toFixed(0).padStart(8)}% ${String(r.errors).padStart(8)}`,
    );
  }
  console.log('\naim: each content route at least 40% of the bare route, p99 under 20 ms');
}

await main();
