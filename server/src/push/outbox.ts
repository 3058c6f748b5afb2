import type { PushEvent } from '@halvorin/contract';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { PushHub } from './hub';

const KEEP_MS = 60 * 60 * 1000;

/**
 * Delivers the rows of the push outbox to this process's streams. Every server process on the
 * database polls it (and on PostgreSQL is woken at once by the outbox notice), so a
 * notification sent by the admin command line or another process reaches all their streams.
 */
export function startOutboxRelay(
  db: Kysely<Database>,
  hub: PushHub,
  log: FastifyBaseLogger,
  intervalMs: number,
) {
  let lastId = -1;
  let running: Promise<void> | null = null;
  let pruneAt = 0;

  async function pollOnce(): Promise<void> {
    if (lastId < 0) {
      const row = await db
        .selectFrom('push_outbox')
        .select((eb) => eb.fn.max('id').as('id'))
        .executeTakeFirst();
      lastId = Number(row?.id ?? 0);
      return;
    }
    const rows = await db
      .selectFrom('push_outbox')
      .select(['id', 'topic', 'payload'])
      .where('id', '>', lastId)
      .orderBy('id')
      .limit(200)
      .execute();
    for (const row of rows) {
      lastId = row.id;
      try {
        hub.publish(row.topic, JSON.parse(row.payload) as PushEvent);
      } catch (error) {
        log.error({ err: error, id: row.id }, 'push outbox row could not be delivered');
      }
    }
    if (Date.now() > pruneAt) {
      pruneAt = Date.now() + 60_000;
      await db
        .deleteFrom('push_outbox')
        .where('created_at', '<', Date.now() - KEEP_MS)
        .execute();
    }
  }

  let wanted = false;
  // An outage fails every poll until it ends: said once when it starts, and once when it ends.
  let failing = false;

  /** Runs one poll, or joins the one already under way. */
  function poll(): Promise<void> {
    running ??= pollOnce()
      .then(
        () => {
          if (!failing) return;
          failing = false;
          log.info('push outbox poll works again');
        },
        (error: unknown) => {
          if (failing) return;
          failing = true;
          log.error({ err: error }, 'push outbox poll failed; trying again on every poll');
        },
      )
      .finally(() => {
        running = null;
        if (wanted) {
          wanted = false;
          void poll();
        }
      });
    return running;
  }

  const timer = setInterval(() => void poll(), intervalMs);
  timer.unref();
  void poll();

  return {
    /** Delivers what is waiting now (after a notification sent by this process). */
    async flush(): Promise<void> {
      await poll();
      await poll();
    },
    /** A row may have been added: reads again, after the read under way if there is one. */
    wake(): void {
      if (running) wanted = true;
      else void poll();
    },
    async stop(): Promise<void> {
      clearInterval(timer);
      wanted = false;
      await running;
    },
  };
}

export type OutboxRelay = ReturnType<typeof startOutboxRelay>;
