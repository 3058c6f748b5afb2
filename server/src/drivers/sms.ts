import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../settings';

export interface SmsDriver {
  readonly name: 'console' | 'http';
  send(number: string, code: string): Promise<void>;
}

export interface ConsoleSms extends SmsDriver {
  readonly name: 'console';
  last(number: string): { number: string; otp: string; sent_at: string } | undefined;
}

/** Development driver: logs the code and keeps the last one per number for `/dev/sms`. */
export function consoleSms(log: FastifyBaseLogger): ConsoleSms {
  const sent = new Map<string, { number: string; otp: string; sent_at: string }>();
  return {
    name: 'console',
    async send(number, code) {
      sent.set(number, { number, otp: code, sent_at: new Date().toISOString() });
      log.info({ number }, `development SMS to ${number}: code ${code}`);
    },
    last: (number) => sent.get(number),
  };
}

export class SmsDeliveryError extends Error {}

/** Posts the message to the configured gateway; any answer but 2xx is a failed delivery. */
export function httpSms(settings: Pick<Settings, 'smsGatewayUrl' | 'smsGatewayToken'>): SmsDriver {
  return {
    name: 'http',
    async send(number, code) {
      let response: Response;
      try {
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
            message: `${code} is your Halvorin sign-in code. It is valid for 5 minutes.`,
          }),
          signal: AbortSignal.timeout(10_000),
        });
      } catch (error) {
        throw new SmsDeliveryError(`SMS gateway unreachable: ${(error as Error).message}`);
      }
      await response.body?.cancel();
      if (!response.ok) throw new SmsDeliveryError(`SMS gateway answered ${response.status}`);
    },
  };
}
