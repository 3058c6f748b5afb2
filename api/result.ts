import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

/**
 * Why the back end was not reached: the phone has no network (`network`), or it has one and
 * the server did not answer, or something in the way answered for it (`server`: the server
 * down, a gateway's 502–504, a Wi-Fi sign-in page, a time-out).
 */
export type Unreached = 'network' | 'server';

/**
 * What a call to the back end came to; `api/` shows nothing itself, the caller decides.
 * `offline` is no usable reply at all, with what was missing: the caller may try again later;
 * `refused` is an answer that says no.
 */
export type ApiOutcome<T> =
  | { kind: 'ok'; answer: T }
  | { kind: 'no-session' }
  | { kind: 'offline'; reason: Unreached }
  | { kind: 'refused'; status: number | null; message: string };

/** What a refusal says when its answer gives no reason, in the language shown. */
export function fallbackMessage(): string {
  return i18n._(msg`Something went wrong. Please try again.`);
}
