import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { SERVER_ROOT } from './helpers';

export interface ServerProcess {
  child: ChildProcess;
  url: string;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Runs `src/main.ts` in its own process, as `npm run server` does, and waits until it listens
 * (or another script, until it prints `banner` and its address). `openFiles` starts it under
 * that descriptor limit, as `ulimit -n` in its shell would.
 */
export async function spawnServer(
  env: Record<string, string>,
  {
    script = 'src/main.ts',
    banner = 'Halvorin server listening on',
    onOutput,
    openFiles,
  }: {
    script?: string;
    banner?: string;
    onOutput?: (output: string) => void;
    openFiles?: number;
  } = {},
): Promise<ServerProcess> {
  const ready = new RegExp(`${banner} (http://[\\d.:]+)`);
  const command = [process.execPath, '--import', 'tsx', script];
  const [file, ...args] =
    openFiles === undefined
      ? command
      : ['/bin/sh', '-c', `ulimit -n ${openFiles} && exec "$0" "$@"`, ...command];
  const child = spawn(file, args, {
    cwd: SERVER_ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // The whole output so far, also while the process is still starting.
  const take = (chunk: Buffer) => {
    output += chunk;
    onOutput?.(output);
  };
  child.stdout!.on('data', take);
  child.stderr!.on('data', take);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start:\n${output}`));
    }, 15_000);
    const check = () => {
      const match = ready.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout!.on('data', check);
    child.on('exit', () => {
      clearTimeout(timer);
      reject(new Error(`server exited:\n${output}`));
    });
  });
  return { child, url, output: () => output, exited };
}

/** A port that nothing listens on right now. */
export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Starts a server on a free port and waits until `/health` answers, for runs whose log level
 * hides the listening line.
 */
export async function spawnQuietServer(
  env: Record<string, string>,
  script = 'src/main.ts',
): Promise<ServerProcess> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: SERVER_ROOT,
    env: { ...process.env, HOST: '127.0.0.1', ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  let code: number | null | undefined;
  const exited = new Promise<number | null>((resolve) =>
    child.on('exit', (exitCode) => resolve((code = exitCode))),
  );
  const url = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (code !== undefined) throw new Error(`server exited:\n${output}`);
    const up = await fetch(`${url}/health`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > until) {
      child.kill('SIGKILL');
      throw new Error(`server did not start:\n${output}`);
    }
    await sleep(100);
  }
  return { child, url, output: () => output, exited };
}

/** Pids of the workers of a `WORKERS=N` server that have listened, from its log. */
export const workerPids = (server: ServerProcess) =>
  [...server.output().matchAll(/worker (\d+) listening on/g)].map((match) => Number(match[1]));
