import type { ApiPath, ApiRequest } from '@/contract';
import { settings } from '@/config/settings';
import { activeLanguage } from '@/i18n/i18n';

/** The time-out of every request that has one. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** Why a request did not give a usable 2xx answer. */
export type HttpFailureKind =
  /** A reply outside 200–299; `body` is its JSON body, if it had one. */
  | 'status'
  /** No reply within the time-out. */
  | 'timeout'
  /** No reply at all: no connection, refused, reset. */
  | 'network'
  /** A 2xx reply whose body is not JSON. */
  | 'not-json';

export type HttpResult =
  | { ok: true; status: number; body: unknown }
  | { ok: false; kind: HttpFailureKind; status?: number; body?: unknown };

export interface PostOptions {
  /** Sent as given: each operation names its own headers (`Accept-Language` is added). */
  headers: Record<string, string>;
  /** Milliseconds until the request is given up; null for none. */
  timeoutMs: number | null;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * POSTs `body` as JSON to the API base address + "/" + `path`. Never throws and shows
 * nothing: every outcome is a result. The base address is read at call time, so tests
 * can point `settings.apiBaseUrl` at a local server. `Accept-Language` names the app's
 * language at the time of the call, so the server's own messages come in it.
 */
export async function postJson<P extends ApiPath>(
  path: P,
  body: ApiRequest<P>,
  options: PostOptions,
): Promise<HttpResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs);
  try {
    const url = `${settings.apiBaseUrl.replace(/\/+$/, '')}/${path}`;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Accept-Language': activeLanguage(), ...options.headers },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    // Reading the body counts against the time-out too: a reply can stall after its headers.
    const parsed = parseJson(await response.text());
    if (response.status >= 200 && response.status <= 299) {
      return parsed.ok
        ? { ok: true, status: response.status, body: parsed.value }
        : { ok: false, kind: 'not-json', status: response.status };
    }
    return {
      ok: false,
      kind: 'status',
      status: response.status,
      body: parsed.ok ? parsed.value : undefined,
    };
  } catch {
    return { ok: false, kind: timedOut ? 'timeout' : 'network' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export function jsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json' };
}

/** The `Authorization` header for a token; none when there is no token to send. */
export function bearerHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
