/*
 * Signs users in over HTTP and builds the request options that the benchmarks fire at the content
 * routes. A sign-in yields an access token, which goes into the one bearer header the built
 * requests share. Bodies are serialised once, when the requests are built, so a run repeats the
 * same bytes.
 */
import type autocannon from 'autocannon';
import { DEV_OTP_API_KEY } from '../src/settings';

const json = { 'content-type': 'application/json' };

/** Signs a number in through the development SMS route; answers the access token. */
export async function signInThrough(url: string, number: string, apiKey = DEV_OTP_API_KEY) {
  const sent = await fetch(`${url}/api/v1/otp`, {
    method: 'POST',
    headers: { ...json, 'x-api-key': apiKey },
    body: JSON.stringify({ number }),
  });
  if (!sent.ok) throw new Error(`otp answered ${sent.status}`);
  // Read only after the send has been answered: the code is looked up by number, then traded for
  // the token below.
  const { otp } = (await (await fetch(`${url}/dev/sms?number=${number}`)).json()) as {
    otp: string;
  };
  const verified = await fetch(`${url}/api/v1/otp-verify`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ number, otp }),
  });
  const body = (await verified.json()) as { access_token?: string };
  // Judged by the token, not the status, so a run never starts with `Bearer undefined`.
  if (!body.access_token) throw new Error(`otp-verify answered ${verified.status}`);
  return body.access_token;
}

/**
 * Gives DD-MM-YYYY, zero-padded and in UTC throughout, so the local time zone cannot shift the
 * day: 5 March becomes `05-03-` and the year.
 */
function ageOf(years: number): string {
  const birth = new Date();
  birth.setUTCFullYear(birth.getUTCFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(birth.getUTCDate())}-${pad(birth.getUTCMonth() + 1)}-${birth.getUTCFullYear()}`;
}

export const COLLEGE_FORM = {
  age: ageOf(20),
  cast: 'general',
  gender: 'male',
  height: '170',
  weight: '65',
  course_type: 'gp_rating',
  education: 'twelve',
  ten: '72',
  english_ten: '65',
  ten_medium: 'english',
  twelve: '60',
  english_twelve: '55',
  twelve_medium: 'english',
};

/** The measured content routes, as autocannon requests of a signed-in user. */
export function benchRequests(url: string, token: string): [string, autocannon.Options][] {
  const headers = { ...json, authorization: `Bearer ${token}` };
  const route = (name: string, body: unknown): [string, autocannon.Options] => [
    name,
    { url: `${url}/api/v1/${name}`, method: 'POST', headers, body: JSON.stringify(body) },
  ];
  return [
    route('college-portal', { type: 'gme' }),
    route('medical-fitness', { query: 'eyesight colour' }),
    route('eligibility-colleges', COLLEGE_FORM),
  ];
}
