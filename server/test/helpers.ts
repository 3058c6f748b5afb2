import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';
import { loadSettings, type Settings } from '../src/settings';

export const FIXTURE_SEED = path.join(import.meta.dirname, 'fixtures', 'seed');
export const SERVER_ROOT = path.resolve(import.meta.dirname, '..');
export const DEV_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';

export interface TestServer {
  url: string;
  app: FastifyInstance;
  settings: Settings;
  dir: string;
  close(): Promise<void>;
}

export function tempDir(): string {
  return mkdtempSync(path.join(tmpdir(), 'halvorin-test-'));
}

/** A real server on port 0 over a fresh SQLite file, seeded from the test fixtures. */
export async function startServer(
  env: Record<string, string> = {},
  options: { seedDir?: string; dir?: string } = {},
): Promise<TestServer> {
  const dir = options.dir ?? tempDir();
  const settings = loadSettings(
    { DATABASE_URL: path.join(dir, 'test.sqlite'), LOG_LEVEL: 'silent', ...env },
    dir,
  );
  const app = await buildServer(settings, { seedDir: options.seedDir ?? FIXTURE_SEED });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    settings,
    dir,
    async close() {
      await app.close();
      if (!options.dir) rmSync(dir, { recursive: true, force: true });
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
