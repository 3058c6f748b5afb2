import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

/** The pictures of the sample content and the colour-test plates, kept in the repository. */
export const MEDIA_ROOT = path.resolve(import.meta.dirname, '..', '..', 'media');

/** What the folder is for; anything else in it (its README) is not served. */
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;

export function mediaRoutes(app: FastifyInstance): void {
  app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: '/media/',
    allowedPath: (pathname) => PICTURE.test(pathname),
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders(res) {
      // File names do not carry a hash: a day, then a revalidation by ETag.
      res.setHeader('cache-control', 'public, max-age=86400');
      // Pictures are public and meant to be shown by pages of other origins (PUBLIC_URL may differ).
      res.setHeader('cross-origin-resource-policy', 'cross-origin');
    },
  });
}
