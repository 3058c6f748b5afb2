/*
 * Delivers sign-in codes through one `send` call with two interchangeable implementations: one
 * stores the code in the database and logs it, the other posts a message to an HTTP gateway.
 * Neither keeps state in memory between calls. An unreachable gateway or a refusing status
 * surfaces as `SmsDeliveryError`, while a database error in the first driver reaches the caller
 * unchanged.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { Settings } from '../settings';

export interface SmsDriver {
  readonly name: 'console' | 'http';
  send(number: string, code: string): Promise<void>;
}

export interface ConsoleSms extends SmsDriver {
  readonly name: 'console';
  last(number: string): Promise<{ number: string; otp: string; sent_at: string } | undefined>;
}

/**
 * Development driver: logs the code and keeps the last one per number for `/dev/sms`, in the
 * database so that any server process can answer it.
 */
export function consoleSms(log: FastifyBaseLogger, db: Kysely<Database>): ConsoleSms {
  return {
    name: 'console',
    async send(number, code) {
      const row = { number, otp: code, sent_at: new Date().toISOString() };
      // `excluded` is the row that met the conflict, so a repeat send overwrites the code and time
      // in place. This needs a unique constraint on `number`. The log line follows only once the
      // write has succeeded.
      await db
        .insertInto('dev_sms')
        .values(row)
        .onConflict((oc) =>
          oc.column('number').doUpdateSet((eb) => ({
            otp: eb.ref('excluded.otp'),
            sent_at: eb.ref('excluded.sent_at'),
          })),
        )
        .execute();
      log.info({ number }, `development SMS to ${number}: code ${code}`);
    },
    // Resolves to undefined when the number has no stored row.
    last: (number) =>
      db
        .selectFrom('dev_sms')
        .select(['number', 'otp', 'sent_at'])
        .where('number', '=', number)
        .executeTakeFirst(),
  };
}

export class SmsDeliveryError extends Error {}

/** A code's lifetime in words: whole minutes when it is, else seconds. */
export function lifetimeText(seconds: number): string {
  // 90 gives "90 seconds", 300 gives "5 minutes" and 60 gives "1 minute".
  if (seconds % 60 !== 0) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = seconds / 60;
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** Posts the message to the configured gateway; any answer but 2xx is a failed delivery. */
export function httpSms(
  settings: Pick<Settings, 'smsGatewayUrl' | 'smsGatewayToken' | 'otpTtlSeconds'>,
): SmsDriver {
  return {
    name: 'http',
    async send(number, code) {
      let response: Response;
      try {
        // After ten seconds the signal aborts the request, which rejects here and is reported like
        // a refused connection.
        response = await fetch(settings.smsGatewayUrl, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(settings.smsGatewayToken
              ? { authorization: `Bearer ${settings.smsGatewayToken}` }
              : {}),
          },
          body: JSON.stringify({
            to: `+91${number}`,
            number,
            message: `${code} is your Halvorin sign-in code. It is valid for ${lifetimeText(settings.otpTtlSeconds)}.`,
          }),
          signal: AbortSignal.timeout(10_000),
        });
      } catch (error) {
        throw new SmsDeliveryError(`SMS gateway unreachable: ${(error as Error).message}`);
      }
      // Only the status matters, so the body is dropped unread; left unconsumed, it could keep the
      // connection occupied.
      await response.body?.cancel();
      if (!response.ok) throw new SmsDeliveryError(`SMS gateway answered ${response.status}`);
    },
  };
}
