import type { FastifyReply, FastifyRequest } from 'fastify';

/** The languages the server's own messages are written in: English, as written, and Hindi. */
export type Language = 'en' | 'hi';

const SUPPORTED: readonly Language[] = ['en', 'hi'];

const Q_VALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/** The weight of one `Accept-Language` entry: 1 by default, 0 to refuse, -1 when unreadable. */
function weightOf(params: string[]): number {
  for (const param of params) {
    const [name, value = ''] = param.split('=');
    if (name.trim().toLowerCase() !== 'q') continue;
    return Q_VALUE.test(value.trim()) ? Number(value) : -1;
  }
  return 1;
}

/**
 * The language of an `Accept-Language` header: of English and Hindi, the one the client weighs
 * higher (`*` standing for whichever it does not name), the earlier on a tie; English when it
 * names neither. Only the primary subtag counts (`hi-IN` is Hindi).
 */
export function languageOf(header: string | string[] | undefined): Language {
  if (header === undefined || header === '' || header === 'en') return 'en';
  if (header === 'hi') return 'hi';
  const text = Array.isArray(header) ? header.join(',') : header;
  const weights = new Map<Language | '*', { q: number; at: number }>();
  text.split(',').forEach((entry, at) => {
    const [tag, ...params] = entry.split(';');
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    const key =
      primary === '*' ? '*' : (SUPPORTED as readonly string[]).includes(primary) ? primary : null;
    if (key === null) return;
    const q = weightOf(params);
    if (q < 0) return;
    const known = weights.get(key as Language | '*');
    // A language named more than once keeps its highest weight.
    if (!known || q > known.q) weights.set(key as Language | '*', { q, at: known?.at ?? at });
  });
  const any = weights.get('*');
  const of = (language: Language) => weights.get(language) ?? any ?? { q: 0, at: Infinity };
  const hindi = of('hi');
  const english = of('en');
  if (hindi.q <= 0) return 'en';
  return hindi.q > english.q || (hindi.q === english.q && hindi.at < english.at) ? 'hi' : 'en';
}

/** The language of the request's messages. */
export function requestLanguage(request: FastifyRequest): Language {
  return languageOf(request.headers['accept-language']);
}

/** Marks an answer whose words follow `Accept-Language`, for caches between client and server. */
export function varyByLanguage(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const current = Array.isArray(vary) ? vary.join(', ') : vary === undefined ? '' : String(vary);
  if (/(^|,)\s*accept-language\s*(,|$)/i.test(current)) return;
  reply.header('vary', current ? `${current}, Accept-Language` : 'Accept-Language');
}
