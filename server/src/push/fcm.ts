/*
 * Sends push events to FCM topics in the name of a service account. The account is read and
 * checked once from a setting, then handed to a sender that signs a JWT with its key, trades that
 * at the token endpoint for an access token and posts the message with it. The token is shared by
 * all sends of one sender until shortly before it runs out. Bad settings surface as SettingsError,
 * failed requests as rejected promises.
 */
import type { PushEvent } from '@halvorin/contract';
import { readFileSync } from 'node:fs';
import { importPKCS8, SignJWT } from 'jose';
import { z } from 'zod';
import { SettingsError } from '../settings';

/**
 * Other keys of the JSON are dropped by z.object. The token_uri may be left out; it serves both as
 * the address of the token request and as the audience of the signed JWT.
 */
const serviceAccount = z.object({
  project_id: z.string().min(1),
  client_email: z.string().min(1),
  private_key: z.string().min(1),
  token_uri: z.string().url().default('https://oauth2.googleapis.com/token'),
});

export type ServiceAccount = z.output<typeof serviceAccount>;

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';

/** Reads `FCM_SERVICE_ACCOUNT`: the JSON text itself or the path of the JSON file. */
export function readServiceAccount(setting: string): ServiceAccount {
  let text = setting;
  // A leading brace, after any white space, marks the setting as JSON text; anything else is taken
  // as a path.
  if (!setting.trimStart().startsWith('{')) {
    try {
      text = readFileSync(setting, 'utf8');
    } catch (error) {
      throw new SettingsError(
        `FCM_SERVICE_ACCOUNT: cannot read ${setting}: ${(error as Error).message}`,
      );
    }
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // The parser's own message is left out, since it can quote part of the text, which may hold
    // the private key.
    throw new SettingsError('FCM_SERVICE_ACCOUNT is not valid JSON.');
  }
  const parsed = serviceAccount.safeParse(data);
  if (!parsed.success) {
    throw new SettingsError(
      'FCM_SERVICE_ACCOUNT needs project_id, client_email and private_key of a service account.',
    );
  }
  return parsed.data;
}

export interface FcmSender {
  /**
   * Rejects when the token request or the send fails or times out, so a caller for whom push is
   * optional has to catch.
   */
  send(topic: string, event: PushEvent): Promise<void>;
}

/** FCM HTTP v1 topic messages, authorised by a service-account token that is kept until it expires. */
export function createFcmSender(account: ServiceAccount, baseUrl: string): FcmSender {
  let cached: { token: string; until: number } | null = null;

  async function accessToken(): Promise<string> {
    if (cached && cached.until > Date.now()) return cached.token;
    const key = await importPKCS8(account.private_key, 'RS256');
    const now = Math.floor(Date.now() / 1000);
    const assertion = await new SignJWT({ scope: SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .setIssuer(account.client_email)
      .setAudience(account.token_uri)
      .setIssuedAt(now)
      .setExpirationTime(now + 3600)
      .sign(key);
    const response = await fetch(account.token_uri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion,
      }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!response.ok) throw new Error(`FCM token request answered ${response.status}`);
    const body = (await response.json()) as { access_token?: string; expires_in?: number };
    if (!body.access_token) throw new Error('FCM token answer has no access_token');
    const seconds = Number(body.expires_in) > 0 ? Number(body.expires_in) : 3600;
    // Kept 60 seconds less than granted, so a token is not used right at its end: 3600 seconds
    // give 3540 of reuse.
    cached = { token: body.access_token, until: Date.now() + (seconds - 60) * 1000 };
    return cached.token;
  }

  return {
    async send(topic, event) {
      // Optional fields that are undefined are left out, which makes every remaining value a
      // string.
      const data = Object.fromEntries(
        Object.entries(event.data).filter(
          (entry): entry is [string, string] => entry[1] !== undefined,
        ),
      );
      const url = `${baseUrl}/v1/projects/${encodeURIComponent(account.project_id)}/messages:send`;
      // The token is awaited while the arguments are built, so the 10 seconds of this request
      // start only once it is there.
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${await accessToken()}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          message: { topic, notification: event.notification, data, android: { priority: 'high' } },
        }),
        signal: AbortSignal.timeout(10_000),
      });
      if (!response.ok) {
        // A body that cannot be read must not hide the status, hence the empty fallback.
        const detail = await response.text().catch(() => '');
        throw new Error(`FCM send answered ${response.status} ${detail.slice(0, 200)}`);
      }
      // The answer is not needed, but an unread body could keep the connection from being reused.
      await response.body?.cancel();
    },
  };
}
