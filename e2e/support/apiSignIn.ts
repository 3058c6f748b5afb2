import { expect, type APIRequestContext } from '@playwright/test';

import { readOtp } from './devSms';

// The development key the server starts with outside production.
const DEV_OTP_API_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';

/** Signs a number in through the API alone and gives its access token. */
export async function signInThroughApi(
  request: APIRequestContext,
  number: string,
): Promise<string> {
  const sentAfter = new Date(Date.now() - 1000);
  const sent = await request.post('/api/v1/otp', {
    headers: { 'x-api-key': DEV_OTP_API_KEY },
    data: { number },
  });
  expect(sent.ok()).toBe(true);
  const otp = await readOtp(request, number, { sentAfter });
  const verified = await request.post('/api/v1/otp-verify', { data: { number, otp } });
  expect(verified.ok()).toBe(true);
  const { access_token: token } = (await verified.json()) as { access_token: string };
  return token;
}
