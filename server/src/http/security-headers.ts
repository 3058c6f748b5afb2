import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const HELMET_OPTIONS: Readonly<HelmetOptions> = {
  crossOriginEmbedderPolicy: false,
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      // The Lottie player runs WebAssembly; the lesson player loads the YouTube IFrame API.
      scriptSrc: ["'self'", "'wasm-unsafe-eval'", 'https://www.youtube.com', 'https://s.ytimg.com'],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
      fontSrc: ["'self'", 'data:'],
      mediaSrc: ["'self'", 'data:', 'blob:', 'https:'],
      connectSrc: ["'self'", 'data:', 'blob:'],
      workerSrc: ["'self'", 'blob:'],
      frameSrc: ['https://www.youtube.com', 'https://www.youtube-nocookie.com'],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'self'"],
    },
  },
};

/**
 * The page policy with the pictures' own origin allowed as well: a plain-http `PUBLIC_URL` (the
 * development default is localhost, while a page may be opened on 127.0.0.1) is not `'self'`.
 */
export function helmetOptionsFor(publicUrl: string): Readonly<HelmetOptions> {
  const origin = new URL(publicUrl).origin;
  if (origin.startsWith('https:')) return HELMET_OPTIONS;
  const policy = HELMET_OPTIONS.contentSecurityPolicy as { directives: Record<string, string[]> };
  const { imgSrc } = policy.directives;
  return {
    ...HELMET_OPTIONS,
    contentSecurityPolicy: {
      ...policy,
      directives: { ...policy.directives, imgSrc: [...imgSrc, origin] },
    },
  };
}

/**
 * The headers helmet sets for these options. They do not depend on the request, so they are
 * worked out once instead of building helmet's middleware chain on every request.
 */
export function securityHeaders(options: Readonly<HelmetOptions>): [string, string][] {
  const headers: [string, string][] = [];
  const recorder = {
    setHeader(name: string, value: string) {
      headers.push([name, String(value)]);
    },
    removeHeader() {},
  };
  helmet(options)(
    {} as IncomingMessage,
    recorder as unknown as ServerResponse,
    (error?: unknown) => {
      if (error) throw error;
    },
  );
  return headers;
}

/**
 * JSON answers are never rendered as pages, so they need only the headers that keep a browser
 * from sniffing, framing or embedding them, not the page policy of the web app.
 */
export const API_HEADERS: readonly [string, string][] = [
  ['Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'"],
  ['Cross-Origin-Resource-Policy', 'same-origin'],
  ['Strict-Transport-Security', 'max-age=31536000; includeSubDomains'],
  ['X-Content-Type-Options', 'nosniff'],
  ['X-Frame-Options', 'DENY'],
];

/**
 * Every response, hijacked event streams included, carries security headers: the routes under
 * `/api/` the short set above, everything else (pages, files, 404s) helmet's full set.
 */
export function addSecurityHeaders(app: FastifyInstance, options = HELMET_OPTIONS): void {
  const pageHeaders = securityHeaders(options);
  // Browsers ignore HSTS over plain http, and a development or internal http address that
  // sent it would be no safer; it goes only with answers over https, seen directly or as the
  // trusted proxy reports it (X-Forwarded-Proto, read by the request's protocol).
  const plain = (headers: readonly [string, string][]) =>
    headers.filter(([name]) => name.toLowerCase() !== 'strict-transport-security');
  const sets = {
    https: { api: API_HEADERS, page: pageHeaders },
    http: { api: plain(API_HEADERS), page: plain(pageHeaders) },
  };
  app.addHook('onRequest', (request, reply, done) => {
    const raw = reply.raw;
    const api = request.routeOptions.url?.startsWith('/api/') === true;
    const set = request.protocol === 'https' ? sets.https : sets.http;
    for (const [name, value] of api ? set.api : set.page) raw.setHeader(name, value);
    done();
  });
}
