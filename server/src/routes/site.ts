import type { DevSmsAnswer, HealthAnswer, VersionManifest } from '@halvorin/contract';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db/database';
import type { ConsoleSms } from '../drivers/sms';
import { DATABASE_UNAVAILABLE, HttpError } from '../http/errors';
import type { Settings } from '../settings';

export function siteRoutes(
  app: FastifyInstance,
  deps: { settings: Settings; consoleSms: ConsoleSms | null; db: Db },
): void {
  const { settings } = deps;

  app.get('/health', async (_request, reply): Promise<HealthAnswer> => {
    reply.header('cache-control', 'no-store');
    try {
      await deps.db.ping();
    } catch (error) {
      throw new HttpError(503, DATABASE_UNAVAILABLE, false, { 'retry-after': '5' }, error);
    }
    return { status: 'ok' };
  });

  app.get('/version.json', async (_request, reply): Promise<VersionManifest> => {
    reply.header('cache-control', 'no-store');
    return { latest_version: settings.latestVersion, play_store_url: settings.playStoreUrl };
  });

  const sms = deps.consoleSms;
  if (sms) {
    app.get('/dev/sms', async (request, reply): Promise<DevSmsAnswer> => {
      reply.header('cache-control', 'no-store');
      const number = (request.query as { number?: unknown }).number;
      if (typeof number !== 'string' || !/^\d{10}$/.test(number)) {
        throw new HttpError(400, 'number must be a 10-digit mobile number.');
      }
      const last = await sms.last(number);
      if (!last) throw new HttpError(404, 'No code has been sent to this number yet.');
      return last;
    });
  }

  const indexFile = settings.webDist ? path.join(settings.webDist, 'index.html') : '';
  const serveWeb = Boolean(indexFile && existsSync(indexFile));
  if (settings.webDist && !serveWeb) {
    app.log.warn(`WEB_DIST has no index.html (${settings.webDist}); the web app is not served`);
  }
  if (serveWeb) {
    app.register(fastifyStatic, {
      root: settings.webDist,
      prefix: '/',
      index: ['index.html'],
      cacheControl: false,
      setHeaders(res, file) {
        // Bundles under _expo/static carry a content hash in their names.
        if (file.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
          res.setHeader('cache-control', 'public, max-age=31536000, immutable');
        } else res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    const isApi = pathname.startsWith('/api/') || pathname.startsWith('/dev/');
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (serveWeb && wantsPage && !isApi && !path.extname(pathname)) {
      // Client-side routes of the web app all load the same page.
      reply.header('cache-control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return reply
      .status(404)
      .send({ message: `Not found: ${request.method} ${pathname.slice(0, 200)}` });
  });
}
