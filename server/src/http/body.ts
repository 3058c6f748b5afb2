import type { FastifyInstance } from 'fastify';
import { describeRepeatedKey, findRepeatedKey } from '../json/strict';
import { HttpError } from './errors';

export const NOT_JSON_MESSAGE = 'Send the request body as JSON (Content-Type: application/json).';
export const NUL_MESSAGE = 'Text fields must not contain the NUL character.';

/** True when a parsed JSON value holds a NUL character in any text, keys included. */
export function containsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (Array.isArray(value)) return value.some(containsNul);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(([key, item]) => key.includes('\u0000') || containsNul(item));
  }
  return false;
}

/**
 * Bodies are read only when declared as JSON. Anything else is refused with 415, so that a
 * page on another site cannot post a form or text body without the browser's preflight. A body
 * that is empty, or only `{}`, carries nothing and needs no content type (older app builds send
 * `{}` that way). NUL characters are refused: PostgreSQL cannot store them in text. Routes
 * whose bodies carry content (`refuseRepeatedKeys`) refuse a key given twice in one object,
 * which JSON.parse would settle silently by keeping the last.
 */
export function addJsonBodyParsing(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    parseJson(request, String(body), (error, value) => {
      if (error) return done(error, undefined);
      if (request.routeOptions.config?.refuseRepeatedKeys === true) {
        const repeated = findRepeatedKey(String(body));
        if (repeated) {
          return done(
            new HttpError(400, `Request body: ${describeRepeatedKey(repeated)}.`),
            undefined,
          );
        }
      }
      // NUL can only arrive escaped, so bodies without the escape are not walked.
      if (String(body).includes('\\u0000') && containsNul(value)) {
        return done(new HttpError(400, NUL_MESSAGE), undefined);
      }
      done(null, value);
    });
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    if (/^\{\s*\}$/.test(text)) return done(null, {});
    done(new HttpError(415, NOT_JSON_MESSAGE), undefined);
  });
}
