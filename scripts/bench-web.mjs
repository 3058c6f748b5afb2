// `npm run bench:web`: the production web build on the real server, measured as a phone on a
// slow mobile network would load it: Lighthouse's mobile mode (simulated slow 4G, a CPU four
// times slower), three runs against the splash, and the median of each figure. The aims are
// printed beside them; they are aims, not a pass or fail.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 3;

const FIGURES = [
  { name: 'performance', unit: '/100', aim: (v) => v >= 90, aimText: 'at least 90' },
  { name: 'first contentful paint', unit: 's', aim: (v) => v < 1.0, aimText: 'under 1.0 s' },
  { name: 'largest contentful paint', unit: 's', aim: (v) => v < 2.5, aimText: 'under 2.5 s' },
  { name: 'total blocking time', unit: 'ms', aim: () => true, aimText: '' },
  { name: 'bytes sent', unit: 'KB', aim: (v) => v < 500, aimText: 'under 500 KB' },
  { name: 'accessibility', unit: '/100', aim: (v) => v === 100, aimText: '100' },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForHealth(url, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no answer from ${url}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || undefined;
}

/** One Lighthouse run in a fresh browser profile: a first visit, nothing cached. */
async function measure(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { categories, audits } = result.lhr;
    for (const { id } of categories.accessibility.auditRefs) {
      if (audits[id].score !== null && audits[id].score < 1) missedAudits.add(audits[id].title);
    }
    return [
      categories.performance.score * 100,
      audits['first-contentful-paint'].numericValue / 1000,
      audits['largest-contentful-paint'].numericValue / 1000,
      audits['total-blocking-time'].numericValue,
      audits['total-byte-weight'].numericValue / 1024,
      categories.accessibility.score * 100,
    ];
  } finally {
    chrome.kill();
  }
}

const missedAudits = new Set();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'halvorin-bench-web-'));
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: 'ignore',
  env: {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    WEB_DIST: path.join(root, 'dist', 'web'),
    DATABASE_URL: path.join(dataDir, 'bench.sqlite'),
    SMS_DRIVER: 'console',
    NODE_ENV: 'development',
  },
});
try {
  await waitForHealth(`${origin}/health`, server);
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    runs.push(await measure(`${origin}/`));
    console.log(
      `run ${run}: ${runs
        .at(-1)
        .map((v) => v.toFixed(2))
        .join('  ')}`,
    );
  }
  console.log(`\nLighthouse ${'12.2.3'}, mobile, median of ${RUNS} runs against the splash:`);
  FIGURES.forEach((figure, index) => {
    const value = median(runs.map((r) => r[index]));
    const shown = figure.unit === 's' ? value.toFixed(2) : value.toFixed(0);
    const aim = figure.aimText
      ? `  (aim: ${figure.aimText}${figure.aim(value) ? '' : ', missed'})`
      : '';
    console.log(`  ${figure.name.padEnd(26)} ${shown} ${figure.unit}${aim}`);
  });
  if (missedAudits.size > 0) {
    console.log(`  accessibility audits missed: ${[...missedAudits].join('; ')}`);
  }
} finally {
  if (server.exitCode === null) {
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
}
