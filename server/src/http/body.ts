import type { FastifyInstance } from 'fastify';
import { describeRepeatedKey, findRepeatedKey } from '../json/strict';
import { containsNul, mayHoldLoneSurrogate, withWellFormedText } from '../json/walk';
import { HttpError } from './errors';

export const NOT_JSON_MESSAGE = 'Send the request body as JSON (Content-Type: application/json).';
export const NUL_MESSAGE = 'Text fields must not contain the NUL character.';

/**
 * Bodies are read only when declared as JSON. Anything else is refused with 415, so that a
 * page on another site cannot post a form or text body without the browser's preflight. A body
 * that is empty, or only `{}`, carries nothing and needs no content type (older app builds send
 * `{}` that way). NUL characters are refused: PostgreSQL cannot store them in text; a lone
 * surrogate becomes U+FFFD, so that both databases store the same text. Routes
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
      // NUL and lone surrogates can only arrive escaped: bodies without the escapes are not walked.
      if (String(body).includes('\\u0000') && containsNul(value)) {
        return done(new HttpError(400, NUL_MESSAGE), undefined);
      }
      done(null, mayHoldLoneSurrogate(String(body)) ? withWellFormedText(value) : value);
    });
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    if (/^\{\s*\}$/.test(text)) return done(null, {});
    done(new HttpError(415, NOT_JSON_MESSAGE), undefined);
  });
}
