// `npm run bench:practice`: the practice test in the production web build on the real server,
// in Chromium as a small phone with its CPU slowed four times. It prints two figures beside
// their aims, and fails on neither:
// - answering: tapping an option and then "Next", each from the touch to the next frame painted
//   after its handlers (the browser's Event Timing), added up per question; the median of 20;
// - a long mock: from the moment the answer of a 200-question start arrives to the frame that
//   shows its first question; the median of 3 starts.
// BENCH_CPU_SLOWDOWN=1 runs it at full speed, for comparison.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath, freePort, waitForHealth } from './lib/localServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const ROUNDS = 20;
const LONG_STARTS = 3;
// Between finding a control and touching it, as a reader pauses before the next tap.
const SETTLE_MS = 250;
// The events of one touch can be reported a few frames apart (the press before the click).
const REPORT_WAIT_MS = 400;
const LONG_MOCK_QUESTIONS = 200;
const DEV_OTP_API_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';
const NUMBER = '7000009901';

async function post(origin, pathName, body, headers = {}) {
  const answer = await fetch(`${origin}/api/v1/${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${pathName} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

async function readOtp(origin, number, after) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const answer = await fetch(`${origin}/dev/sms?number=${number}`);
    if (answer.ok) {
      const sms = await answer.json();
      if (Date.parse(sms.sent_at) >= after) return sms.otp;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('no one-time password arrived');
}

/** A complete account with the GME goal, so that signing in leads straight to Home. */
async function prepareAccount(origin) {
  const after = Date.now() - 1000;
  await post(origin, 'otp', { number: NUMBER }, { 'x-api-key': DEV_OTP_API_KEY });
  const otp = await readOtp(origin, NUMBER, after);
  const { access_token: token } = await post(origin, 'otp-verify', { number: NUMBER, otp });
  const headers = { Authorization: `Bearer ${token}` };
  const email = 'bench@example.in';
  await post(
    origin,
    'update-user',
    { name: 'Bench', email, number: NUMBER, gender: 'male' },
    headers,
  );
  await post(origin, 'user-type', { type: 'gme', email }, headers);
  await new Promise((resolve) => setTimeout(resolve, 1100));
}

async function signIn(page, origin) {
  await page.goto(origin);
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/).first();
  const phone = page.getByLabel('Phone Number');
  await onboarding.or(phone).first().waitFor({ timeout: 30_000 });
  if (await onboarding.isVisible()) {
    const getStarted = page.getByText('GET STARTED', { exact: true });
    for (let step = 0; step < 3 && !(await getStarted.isVisible()); step++) {
      await page.getByText('NEXT', { exact: true }).click();
      await page.waitForTimeout(400);
    }
    await getStarted.click();
  }
  await phone.waitFor();
  await phone.fill(NUMBER);
  const after = Date.now() - 1000;
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('OTP', { exact: true }).fill(await readOtp(origin, NUMBER, after));
  await page.getByRole('button', { name: 'Verify' }).click();
  const card = page.getByRole('button', { name: /Practice Tests Timed mock tests/ });
  await card.waitFor({ timeout: 30_000 });
  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  if (
    await rating.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    await rating.getByRole('button', { name: 'Maybe Later' }).click();
  }
  await card.click();
  await page.getByRole('button', { name: /^Full Mock Test/ }).waitFor();
}

/**
 * In the page: each interaction's latency as the browser's Event Timing reports it (from the
 * touch to the next frame painted after its handlers, what Interaction to Next Paint counts),
 * and the first frame after a new question heading is in the page.
 */
function installRecorder() {
  const bench = { latencies: new Map(), headingAt: null, heading: '' };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = bench.latencies.get(entry.interactionId) ?? 0;
      bench.latencies.set(entry.interactionId, Math.max(known, entry.duration));
    }
    // 16 ms is the least the browser reports; quicker interactions are left out.
  }).observe({ type: 'event', durationThreshold: 16 });
  // The questions beside the one shown are in the page too, hidden.
  const currentHeading = () =>
    [...document.querySelectorAll('[role="heading"], h2')]
      .filter((node) => node.checkVisibility())
      .map((node) => node.textContent ?? '')
      .find((text) => /^Question \d+ of \d+$/.test(text)) ?? '';
  const look = () => {
    const heading = currentHeading();
    if (heading !== bench.heading && bench.headingAt === null) {
      requestAnimationFrame((t) => (bench.headingAt = t));
    }
    bench.heading = heading;
  };
  // Watched only when a start is timed: looking through the page on every change would
  // otherwise weigh on the taps being timed.
  const observer = new MutationObserver(look);
  bench.arm = (watchHeading = false) => {
    bench.latencies.clear();
    bench.headingAt = null;
    observer.disconnect();
    if (watchHeading) {
      bench.heading = currentHeading();
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }
  };
  bench.latency = () => Math.max(16, ...bench.latencies.values());
}

/** The latency of the interaction just made, once the browser has reported all of it. */
async function latencyOf(page) {
  await page
    .waitForFunction(() => window.__bench.latencies.size > 0, null, {
      polling: 100,
      timeout: 1500,
    })
    .catch(() => undefined);
  await page.waitForTimeout(REPORT_WAIT_MS);
  return page.evaluate(() => window.__bench.latency());
}

/**
 * A finger's tap on the middle of `target`, timed. The tool's own tap would first wait for
 * frames and listen to the touch on the page to check what it hits, work a user's touch does
 * not bring; so the target is found and brought into view first, and the touch that is timed
 * is the bare one. A person takes longer than the pause between reading and tapping.
 */
async function touchOnce(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => window.__bench.arm());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return latencyOf(page);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measureAnswering(page) {
  await page.getByRole('button', { name: /^Full Mock Test/ }).click();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByRole('heading', { name: /^Question 1 of \d+$/ }).waitFor();
  await page.evaluate(installRecorder);
  // The floor: a tap on the question's heading, which changes nothing, through the same pipeline.
  const plain = [];
  for (let n = 0; n < ROUNDS; n++) {
    const text = page.getByRole('heading', { name: /^Question \d+ of/ });
    plain.push(await touchOnce(page, text));
  }
  const perQuestion = [];
  const options = [];
  const nexts = [];
  for (let n = 1; n <= ROUNDS; n++) {
    const option = page.getByRole('radio').nth(n % 4);
    const chosen = await touchOnce(page, option);
    if ((await option.getAttribute('aria-checked')) !== 'true') throw new Error('not chosen');
    const moved = await touchOnce(page, page.getByRole('button', { name: 'Next', exact: true }));
    await page.getByRole('heading', { name: new RegExp(`^Question ${n + 1} of`) }).waitFor();
    perQuestion.push(chosen + moved);
    options.push(chosen);
    nexts.push(moved);
  }
  // Hand the attempt in, so the next test may start.
  await page.getByRole('button', { name: 'Submit' }).last().tap();
  await page
    .getByRole('dialog', { name: 'Submit Test' })
    .getByRole('button', { name: 'Submit' })
    .tap();
  await page.getByRole('heading', { name: /^Your Score:/ }).waitFor({ timeout: 30_000 });
  await page.getByRole('link', { name: 'Practice Tests, back' }).tap();
  return {
    total: median(perQuestion),
    option: median(options),
    next: median(nexts),
    plain: median(plain),
  };
}

/** A 200-question start answer, made of the sample bank's questions (each under its own id). */
function longMock() {
  const bank = JSON.parse(readFileSync(path.join(root, 'server/seed/questions.json'), 'utf8'));
  const questions = Array.from({ length: LONG_MOCK_QUESTIONS }, (_, i) => {
    const q = bank.questions[i % bank.questions.length];
    return {
      id: `bench-${i}`,
      subject: q.subject,
      topic: q.topic,
      text: q.text,
      options: q.options,
      image: null,
    };
  });
  const now = Date.now();
  return {
    attempt_id: `bench-${now}`,
    test_id: 'gme.full',
    title: 'Full Mock Test',
    started_at: new Date(now).toISOString(),
    deadline: new Date(now + 3 * 3600_000).toISOString(),
    duration_seconds: 3 * 3600,
    questions,
  };
}

async function measureLongStart(page) {
  const times = [];
  await page.route('**/api/v1/practice-start', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(longMock()) }),
  );
  for (let run = 0; run < LONG_STARTS; run++) {
    await page.getByRole('button', { name: /^Full Mock Test/ }).tap();
    await page.getByRole('button', { name: 'Start Test' }).waitFor();
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__bench.arm(true);
    });
    await page.getByRole('button', { name: 'Start Test' }).tap();
    const heading = page.getByRole('heading', { name: `Question 1 of ${LONG_MOCK_QUESTIONS}` });
    await heading.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__bench.headingAt !== null);
    times.push(
      await page.evaluate(() => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => e.name.endsWith('/practice-start'));
        return window.__bench.headingAt - entry.responseEnd;
      }),
    );
    // The made-up attempt is only on the device: let it go and leave the test.
    await page.evaluate(() => {
      localStorage.removeItem('practice-attempt');
      localStorage.removeItem('practice-progress');
    });
    await page.getByRole('link', { name: 'Practice Tests, back' }).tap();
    await page
      .getByRole('dialog', { name: 'Leave Test?' })
      .getByRole('button', { name: 'Leave' })
      .tap();
    await page.getByRole('button', { name: /^Full Mock Test/ }).waitFor();
  }
  return median(times);
}

async function main() {
  if (!existsSync(path.join(root, 'dist/web/index.html'))) {
    const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'halvorin-bench-practice-'));
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_DIST: path.join(root, 'dist/web'),
      DATABASE_URL: path.join(dataDir, 'bench.sqlite'),
      SMS_DRIVER: 'console',
      NODE_ENV: 'development',
      // The build's own version: no update dialog over the screens.
      LATEST_VERSION: '1.0.0',
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    await waitForHealth(`${origin}/health`, server);
    await prepareAccount(origin);
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
      // Without it the app's first start shows a notice that notifications are off.
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await signIn(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const answering = await measureAnswering(page);
    const longStart = await measureLongStart(page);
    const line = (name, value, aim) =>
      console.log(
        `${name.padEnd(46)} ${value.toFixed(0).padStart(6)} ms   aim under ${aim} ms ${value < aim ? '(met)' : '(missed)'}`,
      );
    console.log(`Practice test, CPU slowed ${CPU_SLOWDOWN}x, 360 x 740 touch screen:`);
    line(`tap an option, then Next (median of ${ROUNDS})`, answering.total, 100);
    console.log(
      `  of which the option ${answering.option.toFixed(0)} ms and Next ${answering.next.toFixed(0)} ms; medians, from each touch to the next frame painted; a tap that changes nothing takes ${answering.plain.toFixed(0)} ms`,
    );
    line(
      `${LONG_MOCK_QUESTIONS}-question mock shown after its answer (median of ${LONG_STARTS})`,
      longStart,
      1000,
    );
  } finally {
    await browser.close();
    if (server.exitCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
