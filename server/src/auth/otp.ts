import { createHash, createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { SmsDriver } from '../drivers/sms';
import { HttpError } from '../http/errors';

export const MAX_OTP_ATTEMPTS = 5;

export interface OtpOptions {
  secret: string;
  ttlSeconds: number;
  sendLimit: number;
  sendWindowSeconds: number;
}

function minutesText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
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

  return {
    async send(number: string): Promise<void> {
      const now = Date.now();
      const windowStart = now - options.sendWindowSeconds * 1000;
      await db.deleteFrom('otp_sends').where('sent_at', '<=', windowStart).execute();
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      await db.transaction().execute(async (trx) => {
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
        await trx.insertInto('otp_sends').values({ number, sent_at: now }).execute();
      });
      try {
        await sms.send(number, code);
      } catch (error) {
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

    /** Resolves when the code is right (and uses it up); otherwise throws the reason. */
    async verify(number: string, code: string): Promise<void> {
      // Taking the attempt before comparing keeps concurrent guesses within the limit.
      const row = await db
        .updateTable('otp_codes')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('number', '=', number)
        .where('attempts', '<', MAX_OTP_ATTEMPTS)
        .returning(['attempts', 'code_hmac', 'expires_at'])
        .executeTakeFirst();
      if (!row) {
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
      if (row.expires_at <= Date.now()) {
        await db.deleteFrom('otp_codes').where('number', '=', number).execute();
        throw new HttpError(400, 'This OTP has expired. Please request a new OTP.');
      }
      const expected = Buffer.from(row.code_hmac, 'hex');
      const given = Buffer.from(digest(number, code), 'hex');
      if (!timingSafeEqual(expected, given)) {
        const left = MAX_OTP_ATTEMPTS - row.attempts;
        throw new HttpError(
          400,
          left > 0
            ? `Invalid OTP. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`
            : 'Too many wrong attempts. This OTP is no longer valid; please request a new OTP.',
        );
      }
      const used = await db
        .deleteFrom('otp_codes')
        .where('number', '=', number)
        .where('code_hmac', '=', row.code_hmac)
        .executeTakeFirst();
      if (Number(used.numDeletedRows) !== 1) {
        throw new HttpError(400, 'This OTP has already been used. Please request a new OTP.');
      }
    },
  };
}

export type OtpService = ReturnType<typeof createOtpService>;
