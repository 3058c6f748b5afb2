/*
 * Sets up a private PostgreSQL server in a temporary directory and hands back its address with the
 * means to pause, resume and remove it. `startCluster` looks for the PostgreSQL programs, installs
 * them if it may, creates the data directory and starts the server on a free port. The tools run
 * synchronously and block the calling process until they finish. Whoever starts a cluster must
 * call `stop`, which also deletes the directory.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A throwaway PostgreSQL server for one test run. */
export interface Cluster {
  url: string;
  stop(): void;
  /** Shuts the server down (fast: open sessions are ended), keeping its data and port. */
  pause(): void;
  /** Starts it again after `pause`. */
  resume(): void;
}

/**
 * `getuid` doesn't exist on Windows; the optional call then gives undefined, which counts as not
 * root.
 */
const isRoot = process.getuid?.() === 0;

function binDir(): string | null {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  // Sorted as numbers, newest first: as strings, 9 would come before 16. Directories without
  // initdb are left out.
  const versions = readdirSync(root)
    .filter((name) => existsSync(path.join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(root, versions[0], 'bin') : null;
}

function install(): void {
  // spawnSync doesn't throw when apt-get is absent; its status is null, which ends here as well.
  if (!isRoot || spawnSync('apt-get', ['--version']).status !== 0) {
    throw new Error(
      'PostgreSQL is missing: install it (apt-get install postgresql) or set POSTGRES_TEST_URL.',
    );
  }
  console.log('installing PostgreSQL for the server tests');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const get = (args: string[]) =>
    spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  const packages = ['install', '-y', '-qq', '--no-install-recommends', 'postgresql'];
  // Tries with the package lists at hand first, and refreshes them only if that fails.
  if (!get(packages) && !(get(['update', '-qq']) && get(packages))) {
    throw new Error('apt-get install postgresql failed');
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose. The listener is closed before the port is handed on, or
    // PostgreSQL could not bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Runs a PostgreSQL tool as the `postgres` user when we are root (root may not run them). */
function tool(bin: string, name: string, args: string[]): void {
  const command = isRoot ? 'runuser' : path.join(bin, name);
  const full = isRoot ? ['-u', 'postgres', '--', path.join(bin, name), ...args] : args;
  // Throws on a non-zero exit. Standard error is piped so that the error carries it for the
  // messages below.
  execFileSync(command, full, { stdio: ['ignore', 'pipe', 'pipe'] });
}

export async function startCluster(): Promise<Cluster> {
  let bin = binDir();
  if (!bin) {
    install();
    bin = binDir();
    if (!bin) throw new Error('PostgreSQL was installed but initdb was not found');
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'halvorin-pg-'));
  const data = path.join(dir, 'data');
  if (isRoot) {
    // mkdtemp makes the directory accessible to its owner alone, so the postgres user needs it
    // opened and handed over before initdb can write there.
    chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres', dir]);
  }
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    tool(bin, 'initdb', [
      '-D',
      data,
      '-E',
      'UTF8',
      '--locale=C.UTF-8',
      '--no-sync',
      '-U',
      'postgres',
      '--auth=trust',
    ]);
  } catch (error) {
    remove();
    throw new Error(`initdb failed: ${String((error as { stderr?: Buffer }).stderr ?? error)}`);
  }
  // Another program may take the free port between the check and the start: try a few.
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const options = [
      `-p ${port}`,
      `-k ${dir}`,
      '-c listen_addresses=127.0.0.1',
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=400',
    ].join(' ');
    try {
      tool(bin, 'pg_ctl', ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start']);
    } catch (error) {
      // Three failures lead to another port with the same data directory; the fourth removes
      // everything and throws.
      if (attempt < 4) continue;
      remove();
      throw new Error(`pg_ctl start failed: ${String((error as { stderr?: Buffer }).stderr)}`);
    }
    let stopped = false;
    // Same port and options as the first start, so `url` stays valid after a pause.
    const start = () =>
      tool(bin, 'pg_ctl', ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start']);
    return {
      url: `postgres://postgres@127.0.0.1:${port}/postgres`,
      pause: () => tool(bin, 'pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']),
      resume: start,
      stop() {
        if (stopped) return;
        stopped = true;
        try {
          // Immediate mode skips the orderly shutdown, which is fine for data deleted right after.
          tool(bin, 'pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
        } catch {
          // Already down (paused).
        } finally {
          remove();
        }
      },
    };
  }
}
