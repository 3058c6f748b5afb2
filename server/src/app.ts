import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { createOtpService } from './auth/otp';
import { createLiveSessions } from './auth/live-sessions';
import { createSessions } from './auth/sessions';
import { createTokenService } from './auth/tokens';
import { createContentQueries } from './content/queries';
import { seedDatabase } from './content/seed';
import { watchChanges } from './db/changes';
import { describeDatabase, isDatabaseUnavailable, openDatabase, type Db } from './db/database';
import { consoleSms, httpSms, type ConsoleSms } from './drivers/sms';
import { addJsonBodyParsing, NOT_JSON_MESSAGE } from './http/body';
import { isBusy } from './db/sqlite-wait';
import { createWriteHealth, isStorageFault } from './db/write-health';
import {
  DATABASE_BUSY,
  DATABASE_CANNOT_WRITE,
  DATABASE_UNAVAILABLE,
  HttpError,
} from './http/errors';
import { addressKey } from './http/client-address';
import { IDLE_GRACE_MS, trackConnections } from './http/idle-connections';
import { countingIn, databaseRateLimitStore } from './http/rate-limit-store';
import { addSecurityHeaders, helmetOptionsFor } from './http/security-headers';
import { say } from './i18n/hindi';
import { requestLanguage, varyByLanguage } from './i18n/language';
import { createFcmSender, readServiceAccount } from './push/fcm';
import { createPracticeService } from './practice/service';
import { openFileLimit, streamCapFor } from './push/descriptor-limit';
import { PushHub } from './push/hub';
import { startOutboxRelay } from './push/outbox';
import { StreamLimits } from './push/stream-limits';
import { accountRoutes } from './routes/account';
import { adminRoutes } from './routes/admin';
import { contentRoutes } from './routes/content';
import { eligibilityRoutes } from './routes/eligibility';
import { mediaRoutes } from './routes/media';
import { practiceRoutes } from './routes/practice';
import { pushRoutes } from './routes/push';
import { siteRoutes } from './routes/site';
import type { Settings } from './settings';
import { createUsers } from './users';

export const BODY_LIMIT = 32 * 1024;
export const DEFAULT_SEED_DIR = path.resolve(import.meta.dirname, '../seed');

export interface BuildOptions {
  /** Where the first start loads content from; the server's `seed/` by default. */
  seedDir?: string;
  /** Pino options or false; by default logs at `settings.logLevel`. */
  logger?: FastifyServerOptions['logger'];
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The app reads this route's failures from `error` as well as `message`. */
    errorField?: boolean;
    /** A key given twice in one object of the body is refused, not settled by the last. */
    refuseRepeatedKeys?: boolean;
  }
  interface FastifyInstance {
    db: Db;
    pushHub: PushHub;
    /**
     * The first step of a graceful stop: takes no more connections, closes the idle ones, ends
     * each busy one after its next answer, and resolves once all have ended or `ms` have
     * passed, with how many are still open. Then `close`.
     */
    drain(ms: number): Promise<number>;
  }
}

const REDACT = [
  'req.headers.authorization',
  'req.headers["x-api-key"]',
  'headers.authorization',
  'otp',
  'body.otp',
  'code',
];

function messageOf(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'Request body is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return NOT_JSON_MESSAGE;
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'Request body is empty; send a JSON object.';
    default:
      return error.message || 'Bad request.';
  }
}

const START_RETRY_FIRST_MS = 500;
const START_RETRY_MAX_MS = 10_000;

interface StartLog {
  warn(message: string): void;
}

/**
 * Opens, migrates and seeds the database. While it cannot be reached (not up yet, restarting),
 * tries again with growing pauses instead of failing the start; any other fault (a bad
 * address, wrong credentials, a seed file that does not validate) is thrown at once.
 */
export async function openSeededDatabase(
  settings: Settings,
  seedDir: string,
  log: StartLog,
): Promise<{ db: Db; loaded: { kind: string; count: number }[] }> {
  for (let attempt = 0; ; attempt++) {
    let db: Db | null = null;
    try {
      db = await openDatabase(settings.database, {
        onConnectionLost: (error) => log.warn(`database connection lost: ${error.message}`),
      });
      return { db, loaded: (await seedDatabase(db.kysely, seedDir)).loaded };
    } catch (error) {
      await db?.close().catch(() => undefined);
      if (!isDatabaseUnavailable(error)) throw error;
      // Jitter, so that the workers of a machine (and the machines) do not come back in step.
      const pause = Math.round(
        Math.min(START_RETRY_MAX_MS, START_RETRY_FIRST_MS * 2 ** attempt) *
          (0.75 + Math.random() * 0.5),
      );
      log.warn(
        `cannot reach the database at ${describeDatabase(settings.database)} (${(error as Error).message}); trying again in ${(pause / 1000).toFixed(1)} s`,
      );
      await sleep(pause);
    }
  }
}

/**
 * Migrates the database and loads the sample content once, before the workers start, so that
 * they do not race to do it. Answers what was loaded.
 */
export async function prepareDatabase(
  settings: Settings,
  log: StartLog,
  seedDir = DEFAULT_SEED_DIR,
): Promise<{ kind: string; count: number }[]> {
  const { db, loaded } = await openSeededDatabase(settings, seedDir, log);
  await db.close();
  return loaded;
}

function openConnections(server: net.Server): Promise<number> {
  return new Promise((resolve) =>
    server.getConnections((error, count) => resolve(error ? 0 : count)),
  );
}

/** Trusts the nearest `hops` proxies, as proxy-addr counts them (0 is the socket's peer). */
function trustHops(hops: number) {
  return (_address: string, hop: number) => hop < hops;
}

/** Streams per process: the setting, or less when the open-file limit would not hold it. */
function streamCap(settings: Settings, log: FastifyBaseLogger): number {
  const { database } = settings;
  // The pool, and the connection that listens for notices.
  const connections = database.dialect === 'postgres' ? (database.poolSize ?? 10) + 1 : 0;
  const limit = openFileLimit();
  const { cap, lowered } = streamCapFor(settings.streamsPerProcess, limit, connections);
  const limitText = limit === null ? 'open-file limit unknown' : `open-file limit ${limit}`;
  if (lowered) {
    log.warn(
      `event streams: at most ${cap} per process (${limitText}; PUSH_STREAMS_PER_PROCESS=${settings.streamsPerProcess} would leave no descriptors for requests and the database)`,
    );
  } else {
    log.info(`event streams: at most ${cap} per process (${limitText})`);
  }
  return cap;
}

/** Builds the whole server on an opened, migrated and seeded database. Call `listen` to serve. */
export async function buildServer(
  settings: Settings,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? { level: settings.logLevel, redact: REDACT },
    bodyLimit: BODY_LIMIT,
    trustProxy:
      typeof settings.trustProxy === 'number'
        ? trustHops(settings.trustProxy)
        : settings.trustProxy,
    forceCloseConnections: 'idle',
  });

  const { db, loaded } = await openSeededDatabase(
    settings,
    options.seedDir ?? DEFAULT_SEED_DIR,
    app.log,
  );
  app.decorate('db', db);
  for (const { kind, count } of loaded) app.log.info(`loaded sample ${kind} (${count})`);

  const fcm = settings.fcmServiceAccount
    ? createFcmSender(readServiceAccount(settings.fcmServiceAccount), settings.fcmBaseUrl)
    : null;
  const hub = new PushHub();
  app.decorate('pushHub', hub);
  const relay = startOutboxRelay(db.kysely, hub, app.log, settings.pushPollMs);
  // On PostgreSQL the outbox notice wakes the relay at once; polling stays as the fallback.
  const unlisten = await db.listen('push_outbox', () => relay.wake());

  let devSms: ConsoleSms | null = null;
  const sms =
    settings.smsDriver === 'console'
      ? (devSms = consoleSms(app.log, db.kysely))
      : httpSms(settings);

  addJsonBodyParsing(app);

  const writeHealth = createWriteHealth(db.kysely);
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    writeHealth.report(error);
    let withError = request.routeOptions.config?.errorField === true;
    let status: number;
    let message: string;
    if (error instanceof HttpError) {
      status = error.statusCode;
      message = error.message;
      withError ||= error.alsoError;
      for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
      if (error.detail) request.log.warn({ err: error.detail }, message);
    } else if (isStorageFault(error)) {
      status = 503;
      message = DATABASE_CANNOT_WRITE;
      reply.header('retry-after', '30');
      request.log.error({ err: error }, 'database cannot store');
    } else if (isBusy(error)) {
      status = 503;
      message = DATABASE_BUSY;
      reply.header('retry-after', '1');
      request.log.warn({ err: error }, 'database busy');
    } else if (isDatabaseUnavailable(error)) {
      status = 503;
      message = DATABASE_UNAVAILABLE;
      reply.header('retry-after', '5');
      request.log.warn({ err: error }, 'database unavailable');
    } else {
      status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      message =
        status >= 500 ? 'Something went wrong on the server. Please try again.' : messageOf(error);
      if (status >= 500) request.log.error({ err: error }, 'request failed');
    }
    // The person reads the message in the app's language; the status says the same to a program.
    varyByLanguage(reply);
    message = say(message, requestLanguage(request));
    reply.status(status).send(withError ? { message, error: message } : { message });
  });

  addSecurityHeaders(app, helmetOptionsFor(settings.publicUrl));
  await app.register(cors, {
    origin: settings.corsOrigins.length ? settings.corsOrigins : false,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'x-api-key'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: false,
    store: databaseRateLimitStore(db.kysely),
    keyGenerator: (request) => addressKey(request.ip),
    errorResponseBuilder: (_request, context) =>
      new HttpError(
        429,
        `Too many requests from your network. Try again in ${context.after}.`,
        false,
        { 'retry-after': String(Math.max(1, Math.ceil(context.ttl / 1000))) },
      ),
  });

  // Sessions found live and content answers are kept in the process; the feed tells of changes.
  const changes = watchChanges(db, settings.database);
  const liveSessions = createLiveSessions((claims) => sessions.isLive(claims), changes);
  const sessions = createSessions(db.kysely, settings.refreshTokenSeconds, liveSessions.ended);
  const tokens = createTokenService(
    settings.jwtSecret,
    { accessSeconds: settings.accessTokenSeconds, refreshSeconds: settings.refreshTokenSeconds },
    liveSessions.isLive,
  );
  const otp = createOtpService(db.kysely, sms, {
    secret: settings.jwtSecret,
    ttlSeconds: settings.otpTtlSeconds,
    sendLimit: settings.otpSendLimit,
    sendWindowSeconds: settings.otpSendWindowSeconds,
    failureLimit: settings.otpFailureLimit,
    addressFailureLimit: settings.otpAddressFailureLimit,
    failureWindowSeconds: settings.otpFailureWindowSeconds,
  });
  const users = createUsers(db.kysely);
  const content = createContentQueries(db, { publicUrl: settings.publicUrl, changes });

  accountRoutes(app, { settings, tokens, otp, users, sessions });
  contentRoutes(app, { tokens, content });
  eligibilityRoutes(app, { tokens, content, settings });
  practiceRoutes(app, {
    tokens,
    users,
    practice: createPracticeService(db.kysely, {
      publicUrl: settings.publicUrl,
      limits: { attemptsPerDay: settings.practiceAttemptsPerDay },
    }),
    limits: {
      perAccount: settings.practiceAccountLimit,
      perAddress: settings.practiceAddressLimit,
      count: countingIn(db.kysely),
    },
  });
  pushRoutes(app, {
    hub,
    heartbeatSeconds: settings.heartbeatSeconds,
    limits: new StreamLimits({
      perAddress: settings.streamsPerAddress,
      perProcess: streamCap(settings, app.log),
    }),
  });
  adminRoutes(app, {
    adminToken: settings.adminToken,
    addressLimit: {
      max: settings.otpAddressLimit,
      timeWindow: settings.otpAddressWindowSeconds * 1000,
    },
    db: db.kysely,
    fcm,
    relay,
  });
  mediaRoutes(app);
  siteRoutes(app, { settings, consoleSms: devSms, db, writeHealth });

  // While closing, answers to requests already open end their connections, so that the process
  // can exit as soon as they are done instead of waiting for idle keep-alive time-outs.
  let closing = false;
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('connection', 'close');
  });
  const connections = trackConnections(app.server);
  app.decorate('drain', async (ms: number) => {
    closing = true;
    hub.closeAll();
    // Stops taking connections but keeps the open ones, unlike the HTTP server's close, which
    // also drops every idle keep-alive one at once: a client under load may be sending its next
    // request on one right then, and would see a reset. Each busy connection instead gets its
    // next answer with `Connection: close`, and ends after it; one quiet for a moment is idle
    // and is closed, so that it does not hold the stop. The callback is not awaited: it waits
    // for every connection, which `close` ends at the latest.
    net.Server.prototype.close.call(app.server);
    const until = Date.now() + ms;
    for (;;) {
      connections.closeIdle(IDLE_GRACE_MS);
      const open = await openConnections(app.server);
      if (open === 0 || Date.now() >= until) return open;
      await sleep(20);
    }
  });
  app.addHook('preClose', async () => {
    closing = true;
    hub.closeAll();
  });
  app.addHook('onClose', async () => {
    await unlisten?.();
    await changes.stop();
    await relay.stop();
    await db.close();
  });

  return app;
}
