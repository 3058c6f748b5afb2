import type BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';
import type { DatabaseConfig, Db } from './database';

/** What may have made a kept liveness answer wrong: one session, one user, or (null) any. */
export type AccessChange = { sessionId: string; userId: number } | { userId: number } | null;

/**
 * How a process learns of changes made anywhere to what it keeps (content answers, sessions
 * found live) without asking the database on every request.
 */
export interface ChangeFeed {
  /**
   * True while every change committed elsewhere is known to reach this process within
   * `CHANGE_BOUND_MS`: what it keeps may be used as it is. False while that is not known (the
   * notices' connection is lost or slow): ask the database instead.
   */
  current(): boolean;
  onContent(listener: () => void): void;
  onAccess(listener: (change: AccessChange) => void): void;
  stop(): Promise<void>;
}

/** How late, at most, a session that ended elsewhere may still be taken as live here. */
export const CHANGE_BOUND_MS = 1000;

class Listeners {
  content: (() => void)[] = [];
  access: ((change: AccessChange) => void)[] = [];
  contentChanged() {
    for (const listener of this.content) listener();
  }
  accessChanged(change: AccessChange) {
    for (const listener of this.access) listener(change);
  }
}

/** How long a reading of SQLite's file change counter stands, unless this process wrote. */
const SQLITE_RECHECK_MS = 1;

/**
 * SQLite: the content and access counters (bumped by triggers on every relevant write, from
 * any process) are read again only when the file changed: SQLite's change counter of the file
 * (`PRAGMA data_version`) moves with every commit of another connection, and this connection's
 * own count of changed rows with each of its writes. The first is read at most once a
 * millisecond (the requests of that millisecond share it), the second on every call; both are
 * in-process reads with no waiting.
 */
export function sqliteChanges(sqlite: BetterSqlite3.Database): ChangeFeed {
  const listeners = new Listeners();
  const fileVersion = sqlite.prepare('PRAGMA data_version').pluck();
  const ownChanges = sqlite.prepare('SELECT total_changes()').pluck();
  const versions = sqlite.prepare(
    'SELECT (SELECT version FROM content_version WHERE id = 1) AS content, (SELECT version FROM access_version WHERE id = 1) AS access',
  );
  let seenFile = -1;
  let seenOwn = -1;
  let fileReadAt = -Infinity;
  let content: number | null = null;
  let access: number | null = null;

  const current = () => {
    try {
      const own = ownChanges.get() as number;
      const now = performance.now();
      if (own === seenOwn && now - fileReadAt < SQLITE_RECHECK_MS) return true;
      const file = fileVersion.get() as number;
      fileReadAt = now;
      if (own === seenOwn && file === seenFile) return true;
      const row = versions.get() as { content: number; access: number };
      seenOwn = own;
      seenFile = file;
      if (content !== null && row.content !== content) listeners.contentChanged();
      if (access !== null && row.access !== access) listeners.accessChanged(null);
      content = row.content;
      access = row.access;
      return true;
    } catch {
      // Closed or failing: the caller asks the database, which reports the fault.
      return false;
    }
  };
  current();
  return {
    current,
    onContent: (listener) => void listeners.content.push(listener),
    onAccess: (listener) => void listeners.access.push(listener),
    stop: async () => undefined,
  };
}

const CHANNEL = 'halvorin_changes';
const HEARTBEAT_MS = 200;
/** Trust lasts this long from the sending of the last heartbeat that was answered. */
const TRUST_MS = CHANGE_BOUND_MS - 300;
/** A heartbeat unanswered this long means the connection is stuck: it is opened again. */
const STUCK_MS = 5000;
const RECONNECT_MS = 1000;

function parseNotice(payload: string): 'content' | AccessChange | undefined {
  if (payload === 'content') return 'content';
  const session = /^session:(\d+):(.+)$/.exec(payload);
  if (session) return { userId: Number(session[1]), sessionId: session[2] };
  const user = /^user:(\d+)$/.exec(payload);
  if (user) return { userId: Number(user[1]) };
  return undefined;
}

/**
 * PostgreSQL: LISTEN on a connection of its own; triggers send a notice at commit for every
 * change to content, every session that ends and every user removed. A heartbeat on the same
 * connection every 200 ms proves that it still delivers: an answer comes after every notice sent
 * before it, so trust lasts from a heartbeat's sending for a while short of the bound. A lost
 * connection (or a stuck one) ends the trust at once, and the process asks the database on each
 * request until it listens again; then everything kept is dropped, since notices were missed.
 */
export function postgresChanges(url: string): ChangeFeed {
  const listeners = new Listeners();
  let client: pg.Client | null = null;
  let trustedUntil = 0;
  let stopped = false;
  let reconnect: NodeJS.Timeout | undefined;
  let heartbeat: NodeJS.Timeout | undefined;
  let beatSince: number | null = null;

  const drop = (old: pg.Client | null) => {
    old?.removeAllListeners();
    old?.on('error', () => undefined);
    void old?.end().catch(() => undefined);
  };

  const lost = (which: pg.Client) => {
    if (which !== client) return;
    trustedUntil = 0;
    client = null;
    clearInterval(heartbeat);
    drop(which);
    if (stopped || reconnect) return;
    reconnect = setTimeout(() => {
      reconnect = undefined;
      void connect();
    }, RECONNECT_MS);
    reconnect.unref();
  };

  const beat = (which: pg.Client) => {
    const sentAt = Date.now();
    if (beatSince !== null) {
      if (sentAt - beatSince > STUCK_MS) lost(which);
      return;
    }
    beatSince = sentAt;
    which.query('SELECT 1').then(
      () => {
        if (which !== client) return;
        beatSince = null;
        trustedUntil = sentAt + TRUST_MS;
      },
      () => lost(which),
    );
  };

  async function connect(): Promise<void> {
    const next = new pg.Client({
      connectionString: url,
      connectionTimeoutMillis: STUCK_MS,
      query_timeout: STUCK_MS,
    });
    client = next;
    beatSince = null;
    next.on('error', () => lost(next));
    next.on('end', () => lost(next));
    next.on('notification', ({ channel, payload }) => {
      if (channel !== CHANNEL) return;
      const notice = parseNotice(payload ?? '');
      if (notice === 'content') listeners.contentChanged();
      else if (notice !== undefined) listeners.accessChanged(notice);
    });
    try {
      await next.connect();
      const sentAt = Date.now();
      await next.query(`LISTEN ${CHANNEL}`);
      if (next !== client || stopped) return;
      // Whatever changed while nobody listened is unknown: start again from the database.
      listeners.contentChanged();
      listeners.accessChanged(null);
      trustedUntil = sentAt + TRUST_MS;
      heartbeat = setInterval(() => beat(next), HEARTBEAT_MS);
      heartbeat.unref();
    } catch {
      lost(next);
    }
  }

  void connect();
  return {
    current: () => Date.now() < trustedUntil,
    onContent: (listener) => void listeners.content.push(listener),
    onAccess: (listener) => void listeners.access.push(listener),
    async stop() {
      stopped = true;
      trustedUntil = 0;
      clearTimeout(reconnect);
      clearInterval(heartbeat);
      const last = client;
      client = null;
      last?.removeAllListeners();
      last?.on('error', () => undefined);
      await last?.end().catch(() => undefined);
    },
  };
}

export function watchChanges(db: Db, config: DatabaseConfig): ChangeFeed {
  if (config.dialect === 'postgres') return postgresChanges(config.url);
  return sqliteChanges(db.sqlite!);
}
