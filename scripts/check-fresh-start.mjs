// What a new developer does first, checked: clones the repository (its committed state) into
// a temporary folder, runs `npm start` there on a free port, waits for /health and for the
// splash to render in Chromium, then stops it. `npm test` runs it under CI=true.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Installing and building from nothing takes a few minutes on a slow machine.
const START_LIMIT_MS = 15 * 60 * 1000;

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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH.');
}

async function waitForHealth(url, child) {
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`npm start exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`no answer from ${url} within ${START_LIMIT_MS / 60000} minutes`);
}

const folder = mkdtempSync(path.join(os.tmpdir(), 'halvorin-fresh-'));
const clone = path.join(folder, 'halvorin');
let child;
try {
  execFileSync('git', ['clone', '--quiet', '--no-hardlinks', root, clone], { stdio: 'inherit' });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log(`npm start in a fresh clone, on port ${port}…`);
  // Its own process group, so that npm, the build and the server stop together.
  child = spawn('npm', ['start'], {
    cwd: clone,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NODE_ENV: 'development',
      LOG_LEVEL: 'warn',
    },
  });
  await waitForHealth(`${origin}/health`, child);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(origin);
    await page.getByText('Tembrook', { exact: true }).waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="splash-logo"]').waitFor({ timeout: 30_000 });
  } finally {
    await browser.close();
  }
  console.log('Fresh clone: npm start installed, built and served the app; the splash rendered.');
} finally {
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  }
  rmSync(folder, { recursive: true, force: true });
}
