import type { DevSmsAnswer, HealthAnswer, VersionManifest } from '@halvorin/contract';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db/database';
import type { WriteHealth } from '../db/write-health';
import type { ConsoleSms } from '../drivers/sms';
import { DATABASE_CANNOT_WRITE, DATABASE_UNAVAILABLE, HttpError } from '../http/errors';
import { say } from '../i18n/hindi';
import { requestLanguage, varyByLanguage } from '../i18n/language';
import type { Settings } from '../settings';

const IMMUTABLE = 'public, max-age=31536000, immutable';
// A content hash in a file name, as the web build writes it: `logo.3f9a…c1.png`, `App-9d2e….js`.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build (path relative to the build, its .br or
 * .gz copy included): a year for the files whose names change with their content; every other
 * file (the page, the service worker, the manifest) is checked again on each use.
 */
export function webCacheControl(relativePath: string): string {
  const file = relativePath.replace(/\.(br|gz)$/, '');
  if (file.startsWith('_expo/static/')) return IMMUTABLE;
  if (HASHED_NAME.test(path.posix.basename(file))) return IMMUTABLE;
  return 'no-cache';
}

function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/dev/');
}

/** A path with a segment that starts with a dot: never a page of the app, nor one of its files. */
function isDotPath(pathname: string): boolean {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // Kept as it came: a bad escape names no file.
  }
  return /(^|\/)\./.test(decoded);
}

export function siteRoutes(
  app: FastifyInstance,
  deps: { settings: Settings; consoleSms: ConsoleSms | null; db: Db; writeHealth: WriteHealth },
): void {
  const { settings } = deps;

  app.get('/health', async (_request, reply): Promise<HealthAnswer> => {
    reply.header('cache-control', 'no-store');
    try {
      await deps.db.ping();
    } catch (error) {
      throw new HttpError(503, DATABASE_UNAVAILABLE, false, { 'retry-after': '5' }, error);
    }
    // A full disk still answers reads: a machine whose writes fail is taken out all the same.
    try {
      await deps.writeHealth.check();
    } catch (error) {
      throw new HttpError(503, DATABASE_CANNOT_WRITE, false, { 'retry-after': '30' }, error);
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
      // The build holds a .br and a .gz copy of each text file; one is sent by Accept-Encoding.
      preCompressed: true,
      // Dotfiles (`.env`, `.git/`) that end up in the folder are nobody's to read.
      dotfiles: 'ignore',
      cacheControl: false,
      setHeaders(res, file) {
        const relative = path.relative(settings.webDist, file).split(path.sep).join('/');
        res.setHeader('cache-control', webCacheControl(relative));
      },
    });
    // Caches must keep the copies of each encoding apart. Set on the reply, not the raw
    // response, where the CORS plugin's `Vary: Origin` would replace it.
    app.addHook('onSend', async (request, reply) => {
      if (isApiPath(request.url) || request.url.startsWith('/media/')) return;
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    const isApi = isApiPath(pathname);
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (serveWeb && wantsPage && !isApi && !path.extname(pathname) && !isDotPath(pathname)) {
      // Client-side routes of the web app all load the same page.
      reply.header('cache-control', 'no-cache');
      return reply.sendFile('index.html');
    }
    varyByLanguage(reply);
    const message = `Not found: ${request.method} ${pathname.slice(0, 200)}`;
    return reply.status(404).send({ message: say(message, requestLanguage(request)) });
  });
}
