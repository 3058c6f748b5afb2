import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { buildServer } from '../src/app';
import { loadSettings, type Settings } from '../src/settings';

export const FIXTURE_SEED = path.join(import.meta.dirname, 'fixtures', 'seed');
export const SERVER_ROOT = path.resolve(import.meta.dirname, '..');
export const DEV_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';

/** The database of this test run: `TEST_DATABASE` as set by `npm test` (SQLite by default). */
export const TEST_DATABASE: 'sqlite' | 'postgres' =
  process.env.TEST_DATABASE === 'postgres' ? 'postgres' : 'sqlite';

export interface TestServer {
  url: string;
  app: FastifyInstance;
  settings: Settings;
  dir: string;
  /** DATABASE_URL of this server, for other processes on the same database. */
  databaseUrl: string;
  close(): Promise<void>;
}

export function tempDir(): string {
  return mkdtempSync(path.join(tmpdir(), 'halvorin-test-'));
}

export interface TestDatabase {
  /** A DATABASE_URL value. */
  url: string;
  /** Drops it (PostgreSQL); a SQLite file goes with its folder. */
  drop(): Promise<void>;
}

/** The server of the PostgreSQL pass; every test database is created on it. */
function postgresServer(): string {
  const url = process.env.POSTGRES_TEST_URL;
  if (!url) throw new Error('TEST_DATABASE=postgres needs POSTGRES_TEST_URL (npm test sets it)');
  return url;
}

async function onPostgresServer(statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresServer() });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/**
 * A new, empty database of `dialect` (this run's by default), so that every test server has
 * its own: a SQLite file in `dir`, or a PostgreSQL database on the test server.
 */
export async function createTestDatabase(
  dir: string,
  dialect = TEST_DATABASE,
): Promise<TestDatabase> {
  if (dialect === 'sqlite') {
    return { url: path.join(dir, 'test.sqlite'), drop: async () => undefined };
  }
  const name = `halvorin_test_${randomBytes(6).toString('hex')}`;
  await onPostgresServer(`CREATE DATABASE ${name}`);
  const url = new URL(postgresServer());
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onPostgresServer(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

/**
 * A real server on port 0 over a fresh database of this run (see TEST_DATABASE), seeded from
 * the test fixtures. `options.dialect` picks the other database; `env.DATABASE_URL` a given one.
 */
export async function startServer(
  env: Record<string, string> = {},
  options: {
    seedDir?: string;
    dir?: string;
    dialect?: TestServer['settings']['database']['dialect'];
  } = {},
): Promise<TestServer> {
  const dir = options.dir ?? tempDir();
  const database = env.DATABASE_URL ? null : await createTestDatabase(dir, options.dialect);
  const databaseUrl = env.DATABASE_URL ?? database!.url;
  const cleanUp = async () => {
    await database?.drop();
    if (!options.dir) rmSync(dir, { recursive: true, force: true });
  };
  let app: FastifyInstance;
  let settings: Settings;
  try {
    settings = loadSettings(
      { DATABASE_URL: databaseUrl, DATA_DIR: dir, LOG_LEVEL: 'silent', ...env },
      dir,
    );
    app = await buildServer(settings, { seedDir: options.seedDir ?? FIXTURE_SEED });
  } catch (error) {
    await cleanUp();
    throw error;
  }
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    settings,
    dir,
    databaseUrl,
    async close() {
      await app.close();
      await cleanUp();
    },
  };
}

export interface Answer<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

export async function post<T = any>(
  url: string,
  route: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  const response = await fetch(`${url}/api/v1/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : undefined,
    headers: response.headers,
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function lastCode(url: string, number: string): Promise<string> {
  const response = await fetch(`${url}/dev/sms?number=${number}`);
  const body = (await response.json()) as { otp: string };
  return body.otp;
}

export async function signIn(
  url: string,
  number: string,
): Promise<{ access: string; refresh: string }> {
  const sent = await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
  if (sent.status !== 200) throw new Error(`otp: ${sent.status} ${JSON.stringify(sent.body)}`);
  const verified = await post(url, 'otp-verify', { number, otp: await lastCode(url, number) });
  if (verified.status !== 200) throw new Error(`verify: ${verified.status}`);
  return { access: verified.body.access_token, refresh: verified.body.refresh_token };
}

/** A complete profile, so the user can choose a goal. */
export async function signInWithProfile(
  url: string,
  number: string,
  email = `${number}@example.org`,
) {
  const tokens = await signIn(url, number);
  const updated = await post(
    url,
    'update-user',
    { name: 'Test User', email, gender: 'male', number },
    bearer(tokens.access),
  );
  if (updated.status !== 200) throw new Error(`update-user: ${updated.status}`);
  return tokens;
}

/** DD-MM-YYYY of the day `years` before today. */
export function birthDate(years: number): string {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

const PORTAL_TIMEOUT_MS = 10_000;

/**
 * One request on the keep-alive `agent`: its status, or the error code of the connection, and
 * whether it went on a connection already open.
 */
export function portal(
  url: string,
  agent: http.Agent,
  access: string,
  timeoutMs = PORTAL_TIMEOUT_MS,
): Promise<{ outcome: string; reused: boolean }> {
  const { hostname, port } = new URL(url);
  const body = JSON.stringify({ type: 'gme' });
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: hostname,
        port,
        path: '/api/v1/college-portal',
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...bearer(access),
        },
      },
      (response) => {
        response.resume();
        const reused = request.reusedSocket;
        response.on('end', () => resolve({ outcome: String(response.statusCode), reused }));
        response.on('error', (error: NodeJS.ErrnoException) =>
          resolve({ outcome: error.code ?? 'aborted', reused }),
        );
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ outcome: error.code ?? error.message, reused: request.reusedSocket }),
    );
    // A connection the cluster's primary handed to a worker as it was killed is never answered
    // nor closed: it counts as a failure, not as a test that never ends.
    request.setTimeout(timeoutMs, () =>
      request.destroy(Object.assign(new Error('no answer'), { code: 'ETIMEDOUT' })),
    );
    request.end(body);
  });
}
