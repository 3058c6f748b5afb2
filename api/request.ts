import type { ApiRequest, BearerAccessPath } from '@/contract';

import { getNewAccessToken } from './account';
import { isJsonObject, nonEmptyText } from './answers';
import { REQUEST_TIMEOUT_MS, bearerHeader, jsonHeaders, postJson } from './http';
import { fetchNetworkJoined } from '@/platform/network';

import { fallbackMessage as defaultFallback, type ApiOutcome, type Unreached } from './result';
import { isTokenValid, readAccessToken, readRefreshToken, wipeAllStoredData } from './session';
import { announceSessionEnded } from './sessionEnd';

/** A renewal that got no answer: the session stands, this request cannot be made now. */
export class RenewalUnreachableError extends Error {
  constructor() {
    super('The session could not be renewed: no answer.');
    this.name = 'RenewalUnreachableError';
  }
}

/**
 * The access token to use: the stored one while valid, else one renewed from a valid
 * refresh token. Otherwise the session has ended: the phone's session items are wiped (a
 * person's own records stay for them), listeners are told, and the answer is null.
 * A renewal without an answer (offline, server down) ends nothing: it throws, as store
 * failures do, and the caller counts it as a failed request.
 */
export async function getValidAccessToken(): Promise<string | null> {
  const stored = await readAccessToken();
  if (isTokenValid(stored)) return stored;
  if (isTokenValid(await readRefreshToken())) {
    const renewal = await getNewAccessToken();
    if (renewal.success) return readAccessToken();
    if (renewal.unreachable) throw new RenewalUnreachableError();
  }
  await wipeAllStoredData();
  announceSessionEnded();
  return null;
}

/**
 * What was missing when a request got no reply: the phone's network, or (with a network
 * joined, or its state unknown) the server.
 */
export async function unreachedReason(): Promise<Unreached> {
  try {
    return (await fetchNetworkJoined()) === false ? 'network' : 'server';
  } catch {
    return 'server';
  }
}

export interface BearerCallOptions {
  /** Milliseconds until the request is given up; null for none. */
  timeoutMs?: number | null;
  /** The text of a refusal whose answer names none. */
  fallbackMessage?: string;
}

/**
 * Sends a request with the session's token and reads its 2xx answer with `read`, which
 * gives undefined for an answer it cannot use (a refusal with the fallback text).
 */
export async function bearerCall<P extends BearerAccessPath, T>(
  path: P,
  body: ApiRequest<P>,
  read: (body: unknown) => T | undefined,
  { timeoutMs = REQUEST_TIMEOUT_MS, fallbackMessage = defaultFallback() }: BearerCallOptions = {},
): Promise<ApiOutcome<T>> {
  let token: string | null;
  try {
    token = await getValidAccessToken();
  } catch {
    return { kind: 'offline', reason: await unreachedReason() };
  }
  if (!token) return { kind: 'no-session' };
  const result = await postJson(path, body, {
    headers: { ...bearerHeader(token), ...jsonHeaders() },
    timeoutMs,
  });
  if (result.ok) {
    const answer = read(result.body);
    return answer === undefined
      ? { kind: 'refused', status: result.status, message: fallbackMessage }
      : { kind: 'ok', answer };
  }
  // A page that is not JSON (a Wi-Fi sign-in page) or a gateway that cannot reach the
  // server is no verdict on the request: the back end was not reached. Something answered,
  // so a network was there.
  if (result.kind === 'network' || result.kind === 'timeout') {
    return { kind: 'offline', reason: await unreachedReason() };
  }
  if (
    result.kind === 'not-json' ||
    (result.status !== undefined && [502, 503, 504].includes(result.status))
  ) {
    return { kind: 'offline', reason: 'server' };
  }
  return {
    kind: 'refused',
    status: result.status ?? null,
    message: nonEmptyText(result.body, 'message') ?? fallbackMessage,
  };
}

/** The body as received when `check` accepts it. */
export function accepted<T>(check: (body: unknown) => boolean) {
  return (body: unknown): T | undefined => (check(body) ? (body as T) : undefined);
}

export const isObjectWith =
  (check: (body: Record<string, unknown>) => boolean) =>
  (body: unknown): boolean =>
    isJsonObject(body) && check(body);
