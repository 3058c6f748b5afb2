import { createHash, createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/schema';
import type { SmsDriver } from '../drivers/sms';
import { HttpError } from '../http/errors';

export const MAX_OTP_ATTEMPTS = 5;

export interface OtpOptions {
  secret: string;
  ttlSeconds: number;
  sendLimit: number;
  sendWindowSeconds: number;
  /** Wrong codes per number, across all its codes, per failure window. */
  failureLimit: number;
  /** Wrong codes per client address, whatever the numbers, per failure window. */
  addressFailureLimit: number;
  failureWindowSeconds: number;
}

function minutesText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** Minutes up to an hour, whole hours beyond. */
export function waitText(seconds: number): string {
  if (seconds <= 3600) return minutesText(seconds);
  const hours = Math.ceil(seconds / 3600);
  return `${hours} hours`;
}

function tooMany(message: string, wait: number): HttpError {
  return new HttpError(429, `${message} Try again in ${waitText(wait)}.`, false, {
    'retry-after': String(Math.max(1, wait)),
  });
}

export function sameSecret(given: string, expected: string): boolean {
  // Hashing first gives equal lengths, so the comparison time says nothing about the key.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function createOtpService(db: Kysely<Database>, sms: SmsDriver, options: OtpOptions) {
  const key = createHash('sha256').update(`otp:${options.secret}`).digest();
  const digest = (number: string, code: string) =>
    createHmac('sha256', key).update(`${number}:${code}`).digest('hex');

  const failureWindow = options.failureWindowSeconds * 1000;

  /** Seconds until fewer than `limit` of the failures counted by `column` lie in the window; 0 when already. */
  async function lockedOutFor(
    trx: Transaction<Database>,
    column: 'number' | 'address',
    value: string,
    limit: number,
    now: number,
  ): Promise<number> {
    const recent = await trx
      .selectFrom('otp_failures')
      .select('failed_at')
      .where(column, '=', value)
      .where('failed_at', '>', now - failureWindow)
      .orderBy('failed_at', 'desc')
      .limit(limit)
      .execute();
    if (recent.length < limit) return 0;
    return Math.ceil((Number(recent[limit - 1].failed_at) + failureWindow - now) / 1000);
  }

  async function refuseGuessedNumber(trx: Transaction<Database>, number: string, now: number) {
    const wait = await lockedOutFor(trx, 'number', number, options.failureLimit, now);
    if (wait > 0) throw tooMany('Too many wrong codes for this number.', wait);
  }

  return {
    async send(number: string): Promise<void> {
      const now = Date.now();
      const windowStart = now - options.sendWindowSeconds * 1000;
      await db.deleteFrom('otp_sends').where('sent_at', '<=', windowStart).execute();
      await db
        .deleteFrom('otp_failures')
        .where('failed_at', '<=', now - failureWindow)
        .execute();
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      const sendId = await db.transaction().execute(async (trx) => {
        // Writing the number's code row first locks it, so that sends from every process count
        // one after another; a refused send rolls back and leaves the live code as it was.
        await trx
          .insertInto('otp_codes')
          .values({
            number,
            code_hmac: digest(number, code),
            expires_at: now + options.ttlSeconds * 1000,
            attempts: 0,
          })
          .onConflict((oc) =>
            oc.column('number').doUpdateSet((eb) => ({
              code_hmac: eb.ref('excluded.code_hmac'),
              expires_at: eb.ref('excluded.expires_at'),
              attempts: 0,
            })),
          )
          .execute();
        await refuseGuessedNumber(trx, number, now);
        const recent = await trx
          .selectFrom('otp_sends')
          .select(['sent_at'])
          .where('number', '=', number)
          .where('sent_at', '>', windowStart)
          .orderBy('sent_at', 'asc')
          .execute();
        if (recent.length >= options.sendLimit) {
          const freeAt =
            Number(recent[recent.length - options.sendLimit].sent_at) +
            options.sendWindowSeconds * 1000;
          const wait = Math.ceil((freeAt - now) / 1000);
          throw new HttpError(
            429,
            `Too many OTP requests for this number. Try again in ${minutesText(wait)}.`,
            false,
            { 'retry-after': String(Math.max(1, wait)) },
          );
        }
        const sent = await trx
          .insertInto('otp_sends')
          .values({ number, sent_at: now })
          .returning('id')
          .executeTakeFirstOrThrow();
        return sent.id;
      });
      try {
        await sms.send(number, code);
      } catch (error) {
        // A code that never arrived does not use up one of the number's sends.
        await db.deleteFrom('otp_sends').where('id', '=', sendId).execute();
        await db.deleteFrom('otp_codes').where('number', '=', number).execute();
        throw new HttpError(
          502,
          'Could not send the OTP right now. Please try again.',
          false,
          {},
          error,
        );
      }
    },

    /**
     * Resolves when the code is right (and uses it up); otherwise throws the reason. The try,
     * the comparison and its outcome (the code used up, or a wrong code written down) are one
     * transaction under the lock of the number's code row, so that guesses at the same time,
     * from any process, count one after another, and a right code sent twice at once is taken
     * once: the second finds no code, on either database.
     */
    async verify(number: string, code: string, address: string): Promise<void> {
      const now = Date.now();
      const outcome = await db.transaction().execute(async (trx) => {
        // Taking the attempt first locks the number's code row.
        const row = await trx
          .updateTable('otp_codes')
          .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
          .where('number', '=', number)
          .where('attempts', '<', MAX_OTP_ATTEMPTS)
          .returning(['attempts', 'code_hmac', 'expires_at'])
          .executeTakeFirst();
        if (!row) return { kind: 'none' } as const;
        if (row.expires_at <= now) return { kind: 'expired' } as const;
        await refuseGuessedNumber(trx, number, now);
        const wait = await lockedOutFor(trx, 'address', address, options.addressFailureLimit, now);
        if (wait > 0) throw tooMany('Too many wrong codes from your network.', wait);
        const expected = Buffer.from(row.code_hmac, 'hex');
        const given = Buffer.from(digest(number, code), 'hex');
        if (timingSafeEqual(expected, given)) {
          await trx.deleteFrom('otp_codes').where('number', '=', number).execute();
          return { kind: 'right' } as const;
        }
        await trx.insertInto('otp_failures').values({ number, address, failed_at: now }).execute();
        return { kind: 'wrong', attempts: row.attempts } as const;
      });
      if (outcome.kind === 'right') return;
      if (outcome.kind === 'none') {
        const exists = await db
          .selectFrom('otp_codes')
          .select('number')
          .where('number', '=', number)
          .executeTakeFirst();
        throw new HttpError(
          400,
          exists
            ? 'Too many wrong attempts. This OTP is no longer valid; please request a new OTP.'
            : 'No OTP was requested for this number. Please request a new OTP.',
        );
      }
      if (outcome.kind === 'expired') {
        await db.deleteFrom('otp_codes').where('number', '=', number).execute();
        throw new HttpError(400, 'This OTP has expired. Please request a new OTP.');
      }
      const left = MAX_OTP_ATTEMPTS - outcome.attempts;
      throw new HttpError(
        400,
        left > 0
          ? `Invalid OTP. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`
          : 'Too many wrong attempts. This OTP is no longer valid; please request a new OTP.',
      );
    },
  };
}

export type OtpService = ReturnType<typeof createOtpService>;
