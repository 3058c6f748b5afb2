/**
 * What a call to the back end came to; `api/` shows nothing itself, the caller decides.
 * `offline` is no usable reply at all (no connection, time-out, a gateway or a sign-in page in
 * the way): the caller may try again later; `refused` is an answer that says no.
 */
export type ApiOutcome<T> =
  | { kind: 'ok'; answer: T }
  | { kind: 'no-session' }
  | { kind: 'offline' }
  | { kind: 'refused'; status: number | null; message: string };

export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
