import type { AdminImportAnswer, AdminNotifyAnswer } from '@halvorin/contract';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { bearerToken } from '../auth/guard';
import { sameSecret } from '../auth/otp';
import { ContentError, importContent } from '../content/importer';
import { isContentKind, CONTENT_KINDS } from '../content/kinds';
import type { Database } from '../db/schema';
import { IMPORT_WAIT_MS, waitingUpTo } from '../db/sqlite-wait';
import { HttpError } from '../http/errors';
import { parseBody } from '../http/validate';
import type { FcmSender } from '../push/fcm';
import { notifyInput, sendNotification } from '../push/notify';
import type { OutboxRelay } from '../push/outbox';

export const ADMIN_IMPORT_LIMIT = 16 * 1024 * 1024;

export function adminRoutes(
  app: FastifyInstance,
  deps: {
    adminToken: string;
    /** Requests per client address per window, over all admin routes. */
    addressLimit: { max: number; timeWindow: number };
    db: Kysely<Database>;
    fcm: FcmSender | null;
    relay: OutboxRelay;
  },
): void {
  app.register(async (scope) => {
    // Counted before the token is looked at, so that wrong tokens use up the limit too.
    // The count is a write: like the imports, admin requests may wait long for the lock.
    const limit = scope.rateLimit(deps.addressLimit);
    scope.addHook('onRequest', (request, reply) =>
      waitingUpTo(IMPORT_WAIT_MS, async () => limit.call(scope, request, reply)),
    );
    scope.addHook('onRequest', async (request) => {
      if (!deps.adminToken) {
        throw new HttpError(403, 'Administration is turned off: ADMIN_TOKEN is not set.');
      }
      const token = bearerToken(request);
      if (!token || !sameSecret(token, deps.adminToken)) {
        throw new HttpError(401, 'Invalid admin token.');
      }
    });

    // Their bodies are content: a key said twice is a mistake to show, not to settle.
    const config = { refuseRepeatedKeys: true };
    scope.post('/api/v1/admin/notify', { config }, async (request): Promise<AdminNotifyAnswer> => {
      const input = parseBody(notifyInput, request.body);
      const sent = await sendNotification(deps.db, deps.fcm, request.log, input);
      await deps.relay.flush();
      return { message: 'Notification sent.', id: sent.id, created_at: sent.created_at };
    });

    scope.post<{ Params: { kind: string } }>(
      '/api/v1/admin/import/:kind',
      { bodyLimit: ADMIN_IMPORT_LIMIT, config },
      async (request): Promise<AdminImportAnswer> => {
        const { kind } = request.params;
        if (!isContentKind(kind)) {
          throw new HttpError(
            404,
            `Unknown content kind. Use one of: ${CONTENT_KINDS.join(', ')}.`,
          );
        }
        try {
          const count = await importContent(deps.db, kind, request.body, 'admin');
          return { message: `Imported ${count} ${kind} items.`, kind, count };
        } catch (error) {
          if (error instanceof ContentError) throw new HttpError(400, error.message);
          throw error;
        }
      },
    );
  });
}
