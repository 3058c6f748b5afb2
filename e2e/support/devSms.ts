import type { APIRequestContext } from '@playwright/test';

import type { DevSmsAnswer } from '../../contract/server';

export interface ReadOtpOptions {
  /** Only a code sent at or after this moment counts (for a number that was used before). */
  sentAfter?: Date;
  /** How long to wait for the code; 10 s unless given. */
  timeoutMs?: number;
}

/**
 * The last one-time password the server's development SMS driver sent to `number`,
 * read from `GET /dev/sms`. Waits until one is there (and, with `sentAfter`, a new one).
 */
export async function readOtp(
  request: APIRequestContext,
  number: string,
  options: ReadOtpOptions = {},
): Promise<string> {
  const deadline = Date.now() + (options.timeoutMs ?? 10_000);
  const after = options.sentAfter?.getTime() ?? 0;
  for (;;) {
    const response = await request.get(`/dev/sms?number=${encodeURIComponent(number)}`);
    if (response.ok()) {
      const sms = (await response.json()) as DevSmsAnswer;
      if (Date.parse(sms.sent_at) >= after) return sms.otp;
    } else if (response.status() !== 404) {
      throw new Error(`GET /dev/sms answered ${response.status()}: ${await response.text()}`);
    }
    if (Date.now() > deadline) throw new Error(`No OTP was sent to ${number} in time.`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
