import { randomBytes } from 'node:crypto';
import {
  existsSync,
  linkSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import type { DatabaseConfig } from './db/database';

/** Development key of `x-api-key`; the app's development build uses the same value. */
export const DEV_OTP_API_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';

/** The shortest admin token production accepts. */
export const MIN_ADMIN_TOKEN = 32;

export type SmsDriverName = 'console' | 'http';

export interface Settings {
  production: boolean;
  port: number;
  host: string;
  /** A SQLite file (absolute path) or a PostgreSQL address. */
  database: DatabaseConfig;
  /** Where development secrets live: DATA_DIR, else the SQLite file's folder or `data/`. */
  dataDir: string;
  jwtSecret: string;
  otpApiKey: string;
  adminToken: string;
  smsDriver: SmsDriverName;
  smsGatewayUrl: string;
  smsGatewayToken: string;
  corsOrigins: string[];
  latestVersion: string;
  playStoreUrl: string;
  webDist: string;
  /** Origin (and optional path) that picture addresses in the answers are built on, no trailing slash. */
  publicUrl: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  otpTtlSeconds: number;
  /** Sends per number per window. */
  otpSendLimit: number;
  otpSendWindowSeconds: number;
  /** Requests to the sign-in routes per address per window. */
  otpAddressLimit: number;
  otpAddressWindowSeconds: number;
  /** Wrong codes per number, and per client address, per failure window, across sends. */
  otpFailureLimit: number;
  otpAddressFailureLimit: number;
  otpFailureWindowSeconds: number;
  /** Requests to the practice routes per minute, per account and per client address. */
  practiceAccountLimit: number;
  practiceAddressLimit: number;
  /** Practice attempts one account may start in 24 hours. */
  practiceAttemptsPerDay: number;
  /** Start of the next academic session, for working out ages. */
  sessionStart: { month: number; day: number };
  /** Service account JSON (file path or JSON text); empty turns FCM off. */
  fcmServiceAccount: string;
  fcmBaseUrl: string;
  heartbeatSeconds: number;
  /** Open event streams allowed per client address, and in all, in each process. */
  streamsPerAddress: number;
  streamsPerProcess: number;
  pushPollMs: number;
  logLevel: string;
  /** Whose X-Forwarded-For to believe for the client address: nobody, everyone, N hops, or these addresses. */
  trustProxy: boolean | number | string[];
  /** Server processes sharing the port; 1 runs the server in this process alone. */
  workers: number;
}

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

const SERVER_ROOT = path.resolve(import.meta.dirname, '..');

const DEFAULT_DATA_DIR = path.join(SERVER_ROOT, 'data');

/** DATABASE_URL: a postgres:// address, or a SQLite file as a path or a sqlite: address. */
export function databaseFrom(url: string | undefined, cwd: string): DatabaseConfig {
  const raw = (url ?? '').trim();
  if (!raw) return { dialect: 'sqlite', file: path.join(DEFAULT_DATA_DIR, 'halvorin.sqlite') };
  if (/^postgres(ql)?:/i.test(raw)) {
    let address: URL;
    try {
      address = new URL(raw);
    } catch {
      throw new SettingsError('DATABASE_URL is not a valid postgres:// address.');
    }
    if (!address.pathname.replace(/^\//, '')) {
      throw new SettingsError('DATABASE_URL must name the database: postgres://user@host/name.');
    }
    return { dialect: 'postgres', url: raw };
  }
  let file = raw;
  const scheme = /^(sqlite|file):/i.exec(file);
  if (scheme) {
    file = file.slice(scheme[0].length);
    if (file.startsWith('//')) file = file.slice(2);
    file = decodeURIComponent(file.split('?')[0]);
  }
  if (!file || file === ':memory:') {
    throw new SettingsError('DATABASE_URL must name a SQLite file or a postgres:// address.');
  }
  return { dialect: 'sqlite', file: path.resolve(cwd, file) };
}

function int(env: Env, key: string, fallback: number, min = 0): number {
  const text = env[key]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new SettingsError(`${key} must be a whole number of at least ${min}, got "${text}".`);
  }
  return value;
}

/** `WORKERS`: a count of processes, or `auto` for one per core. */
export function workersFrom(text: string | undefined): number {
  const value = (text ?? '').trim().toLowerCase();
  if (value === '') return 1;
  if (value === 'auto') return availableParallelism();
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > 256) {
    throw new SettingsError(`WORKERS must be auto or a whole number from 1 to 256, got "${text}".`);
  }
  return count;
}

/** `TRUST_PROXY`: off, `true`, a number of proxy hops, or proxy addresses and CIDR ranges. */
export function trustProxyFrom(text: string | undefined): boolean | number | string[] {
  const value = (text ?? '').trim().toLowerCase();
  if (value === '' || value === 'false' || value === 'off' || value === '0') return false;
  if (value === 'true' || value === 'on') return true;
  if (/^\d+$/.test(value)) return Number(value);
  const addresses = value
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);
  const bad = addresses.find((address) => !/^[0-9a-f.:]+(\/\d{1,3})?$/.test(address));
  if (bad !== undefined) {
    throw new SettingsError(
      `TRUST_PROXY must be true, false, a number of proxies, or proxy addresses; got "${bad}".`,
    );
  }
  return addresses;
}

function sessionStartFrom(text: string | undefined): { month: number; day: number } {
  const value = (text ?? '').trim() || '08-01';
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(value);
  const month = match ? Number(match[1]) : 0;
  const day = match ? Number(match[2]) : 0;
  const probe = new Date(Date.UTC(2001, month - 1, day));
  if (!match || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    throw new SettingsError(`ACADEMIC_SESSION_START must be MM-DD, got "${value}".`);
  }
  return { month, day };
}

/** Secrets generated once per data folder, so development restarts keep sessions. */
function devSecrets(dataDir: string): { jwtSecret: string; adminToken: string } {
  const file = path.join(dataDir, 'dev-secrets.json');
  const stored = readDevSecrets(file);
  if (stored) return stored;
  const secrets = {
    jwtSecret: randomBytes(32).toString('base64url'),
    adminToken: randomBytes(24).toString('base64url'),
  };
  mkdirSync(dataDir, { recursive: true });
  // Written aside, then linked into place, which fails if the file is there: processes that
  // start together on a new folder all take the first one's secrets (a token one of them
  // signs is good at the others), and none reads a file half written.
  const aside = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  writeFileSync(aside, JSON.stringify(secrets, null, 2) + '\n', { mode: 0o600 });
  try {
    linkSync(aside, file);
    return secrets;
  } catch {
    const first = readDevSecrets(file);
    if (first) return first;
    // A file without both secrets, or not JSON (or a folder without hard links): replaced.
    renameSync(aside, file);
    return secrets;
  } finally {
    rmSync(aside, { force: true });
  }
}

/** The file's secrets; null when it is missing, or is not JSON with both (it is replaced). */
function readDevSecrets(file: string): { jwtSecret: string; adminToken: string } | null {
  if (!existsSync(file)) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null) return null;
  const { jwtSecret, adminToken } = stored as Record<string, unknown>;
  return typeof jwtSecret === 'string' && jwtSecret && typeof adminToken === 'string' && adminToken
    ? { jwtSecret, adminToken }
    : null;
}

/** PUBLIC_URL, or the server's own address; a wildcard or loopback host is reached as localhost. */
export function publicUrlFrom(value: string | undefined, host: string, port: number): string {
  const text = (value ?? '').trim();
  if (!text) {
    const local = ['0.0.0.0', '::', '127.0.0.1', '::1', 'localhost'].includes(host);
    const name = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    return `http://${name}:${port}`;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError(`PUBLIC_URL must be an http or https address, got "${text}".`);
  }
  if (!/^https?:$/.test(url.protocol) || url.search || url.hash || url.username) {
    throw new SettingsError(
      `PUBLIC_URL must be an http or https address without query or credentials, got "${text}".`,
    );
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export function loadSettings(env: Env = process.env, cwd = process.cwd()): Settings {
  const production = env.NODE_ENV === 'production';
  const found = databaseFrom(env.DATABASE_URL, cwd);
  const database: DatabaseConfig =
    found.dialect === 'postgres'
      ? { ...found, poolSize: int(env, 'DATABASE_POOL_SIZE', 10, 1) }
      : found;
  const dataDir = env.DATA_DIR?.trim()
    ? path.resolve(cwd, env.DATA_DIR.trim())
    : database.dialect === 'sqlite'
      ? path.dirname(database.file)
      : DEFAULT_DATA_DIR;

  const smsDriver = (env.SMS_DRIVER?.trim() || 'console') as SmsDriverName;
  if (smsDriver !== 'console' && smsDriver !== 'http') {
    throw new SettingsError(`SMS_DRIVER must be "console" or "http", got "${smsDriver}".`);
  }
  const smsGatewayUrl = env.SMS_GATEWAY_URL?.trim() ?? '';
  if (smsDriver === 'http' && !/^https?:\/\//.test(smsGatewayUrl)) {
    throw new SettingsError('SMS_DRIVER=http needs SMS_GATEWAY_URL (an http or https address).');
  }

  let jwtSecret = env.JWT_SECRET?.trim() ?? '';
  let adminToken = env.ADMIN_TOKEN?.trim() ?? '';
  let otpApiKey = env.OTP_API_KEY?.trim() ?? '';
  if (production) {
    const missing = [
      !jwtSecret && 'JWT_SECRET',
      !otpApiKey && 'OTP_API_KEY',
      env.ADMIN_TOKEN === undefined && 'ADMIN_TOKEN (empty turns the admin routes off)',
    ].filter(Boolean);
    if (missing.length) {
      throw new SettingsError(`Production start refused: set ${missing.join(', ')}.`);
    }
    if (jwtSecret.length < 32) {
      throw new SettingsError(
        'Production start refused: JWT_SECRET must be at least 32 characters.',
      );
    }
    if (otpApiKey === DEV_OTP_API_KEY) {
      throw new SettingsError(
        'Production start refused: OTP_API_KEY is the published development key; set a key of your own.',
      );
    }
    if (adminToken && adminToken.length < MIN_ADMIN_TOKEN) {
      throw new SettingsError(
        `Production start refused: ADMIN_TOKEN must be at least ${MIN_ADMIN_TOKEN} characters (or empty to turn the admin routes off).`,
      );
    }
    if (smsDriver === 'http' && !(env.SMS_GATEWAY_TOKEN ?? '').trim()) {
      throw new SettingsError('Production start refused: SMS_DRIVER=http needs SMS_GATEWAY_TOKEN.');
    }
    if (smsDriver === 'console') {
      throw new SettingsError(
        'Production start refused: the console SMS driver is for development; set SMS_DRIVER=http.',
      );
    }
  } else {
    if (!jwtSecret || !adminToken) {
      const generated = devSecrets(dataDir);
      jwtSecret ||= generated.jwtSecret;
      // An explicitly empty ADMIN_TOKEN turns the admin routes off.
      if (env.ADMIN_TOKEN === undefined) adminToken = generated.adminToken;
    }
    otpApiKey ||= DEV_OTP_API_KEY;
  }

  const corsOrigins = (env.CORS_ORIGINS ?? (production ? '' : 'http://localhost:8081'))
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

  const webDist = env.WEB_DIST?.trim() ? path.resolve(cwd, env.WEB_DIST.trim()) : '';

  const port = int(env, 'PORT', 3000);
  const host = env.HOST?.trim() || '127.0.0.1';

  return {
    production,
    port,
    host,
    database,
    dataDir,
    jwtSecret,
    otpApiKey,
    adminToken,
    smsDriver,
    smsGatewayUrl,
    smsGatewayToken: env.SMS_GATEWAY_TOKEN?.trim() ?? '',
    corsOrigins,
    latestVersion: env.LATEST_VERSION?.trim() || '1.0.0',
    playStoreUrl:
      env.PLAY_STORE_URL?.trim() ||
      'https://play.google.com/store/apps/details?id=com.tembrook.halvorin',
    webDist,
    publicUrl: publicUrlFrom(env.PUBLIC_URL, host, port),
    accessTokenSeconds: int(env, 'ACCESS_TOKEN_TTL_SECONDS', 3600, 1),
    refreshTokenSeconds: int(env, 'REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 3600, 1),
    otpTtlSeconds: int(env, 'OTP_TTL_SECONDS', 300, 1),
    otpSendLimit: int(env, 'OTP_SEND_LIMIT', 5, 1),
    otpSendWindowSeconds: int(env, 'OTP_SEND_WINDOW_SECONDS', 900, 1),
    otpAddressLimit: int(env, 'OTP_ADDRESS_LIMIT', 60, 1),
    otpAddressWindowSeconds: int(env, 'OTP_ADDRESS_WINDOW_SECONDS', 900, 1),
    otpFailureLimit: int(env, 'OTP_FAILURE_LIMIT', 10, 1),
    otpAddressFailureLimit: int(env, 'OTP_ADDRESS_FAILURE_LIMIT', 50, 1),
    otpFailureWindowSeconds: int(env, 'OTP_FAILURE_WINDOW_SECONDS', 24 * 3600, 1),
    practiceAccountLimit: int(env, 'PRACTICE_ACCOUNT_LIMIT', 60, 1),
    practiceAddressLimit: int(env, 'PRACTICE_ADDRESS_LIMIT', 600, 1),
    practiceAttemptsPerDay: int(env, 'PRACTICE_ATTEMPTS_PER_DAY', 40, 1),
    sessionStart: sessionStartFrom(env.ACADEMIC_SESSION_START),
    fcmServiceAccount: env.FCM_SERVICE_ACCOUNT?.trim() ?? '',
    fcmBaseUrl: (env.FCM_BASE_URL?.trim() || 'https://fcm.googleapis.com').replace(/\/+$/, ''),
    heartbeatSeconds: int(env, 'PUSH_HEARTBEAT_SECONDS', 25, 1),
    streamsPerAddress: int(env, 'PUSH_STREAMS_PER_ADDRESS', 20, 1),
    streamsPerProcess: int(env, 'PUSH_STREAMS_PER_PROCESS', 1000, 1),
    pushPollMs: int(env, 'PUSH_POLL_MS', 1000, 50),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    trustProxy: trustProxyFrom(env.TRUST_PROXY),
    workers: workersFrom(env.WORKERS),
  };
}
