/*
 * Checks an admin's notification and sends it out. One transaction stores it for the list and
 * queues the same event in the push outbox, from which the relay feeds open streams. FCM is tried
 * only after the commit, and its outcome is reported in the result rather than thrown.
 */
import type { AdminNotifyRequest, PushEvent } from '@halvorin/contract';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import type { FcmSender } from './fcm';

export const TOPIC = /^[a-z0-9_.~%-]{1,64}$/;

/**
 * The topic is trimmed and lowercased before the pattern sees it, so " DNS " is accepted as "dns".
 * An empty link passes and later counts as no link.
 */
export const notifyInput = z.object({
  topic: z
    .string({ error: 'topic is required.' })
    .transform((topic) => topic.trim().toLowerCase())
    .refine((topic) => TOPIC.test(topic), 'topic must be 1 to 64 letters, digits or _ . ~ % -.'),
  title: z.string({ error: 'title is required.' }).trim().min(1, 'title is required.').max(200),
  body: z.string({ error: 'body is required.' }).trim().min(1, 'body is required.').max(2000),
  screen: z.string().trim().max(64).optional(),
  link: z
    .string()
    .trim()
    .max(2000)
    .refine((link) => link === '' || /^https?:\/\//i.test(link), 'link must be an http(s) address.')
    .optional(),
});

export interface SentNotification {
  id: number;
  created_at: string;
  /**
   * 'off' means no sender was given; 'failed' still leaves the notification stored and queued.
   */
  fcm: 'off' | 'sent' | 'failed';
}

/** Stores the notification for the list and queues its push; then sends it through FCM when set. */
export async function sendNotification(
  db: Kysely<Database>,
  fcm: FcmSender | null,
  log: Pick<FastifyBaseLogger, 'error'>,
  input: AdminNotifyRequest,
): Promise<SentNotification> {
  const topic = input.topic.toLowerCase();
  const created_at = new Date().toISOString();
  // Blank text becomes undefined: null in the table, and no key at all in the queued JSON.
  const screen = input.screen?.trim() || undefined;
  const link = input.link?.trim() || undefined;
  // Both rows are written or neither, so no stored notification lacks its outbox row.
  const id = await db.transaction().execute(async (trx) => {
    const row = await trx
      .insertInto('notifications')
      .values({
        type: topic,
        title: input.title,
        body: input.body,
        screen: screen ?? null,
        link: link ?? null,
        created_at,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const event: PushEvent = {
      notification: { title: input.title, body: input.body },
      data: { topic, id: String(row.id), created_at, screen, link },
    };
    // This created_at is a number of milliseconds, unlike the ISO text above, because the relay
    // compares it with Date.now() when it prunes.
    await trx
      .insertInto('push_outbox')
      .values({ topic, payload: JSON.stringify(event), created_at: Date.now() })
      .execute();
    return row.id;
  });
  let result: SentNotification['fcm'] = 'off';
  if (fcm) {
    try {
      await fcm.send(topic, {
        notification: { title: input.title, body: input.body },
        data: { topic, id: String(id), created_at, screen, link },
      });
      result = 'sent';
    } catch (error) {
      log.error({ err: error, topic }, 'FCM send failed; the notification is stored');
      result = 'failed';
    }
  }
  return { id, created_at, fcm: result };
}
