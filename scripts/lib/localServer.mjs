// What the scripts that start the real server and a browser beside it share.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** A TCP port nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Waits for a 2xx from `url`; fails at once when `child` (the server) has exited. */
export async function waitForHealth(url, child, { limitMs = 60_000, pollMs = 250 } = {}) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  throw new Error(`no answer from ${url} within ${Math.round(limitMs / 1000)} s`);
}

/** The system Chromium (CHROMIUM_PATH, else the one on PATH); undefined leaves it to Playwright. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || undefined;
}
