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

export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
