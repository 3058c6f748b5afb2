/*
 * Registers two POST routes that judge an eligibility form sent as a JSON object. A request passes
 * the access-token check before its body is looked at; then the form, the current time, the
 * configured session start and the request's language go to the rules. A refusal comes back from
 * them as a result that is not `ok` and is thrown as a bad request. Otherwise the courses route
 * returns an object for Fastify to serialize, while the colleges route also loads the colleges and
 * sends text that is already JSON.
 */
import type { EligibilityCollegesAnswer, EligibilityCoursesAnswer } from '@halvorin/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireToken } from '../auth/guard';
import type { TokenService } from '../auth/tokens';
import type { ContentQueries } from '../content/queries';
import { evaluateCollegesJson, evaluateCourses } from '../eligibility';
import { sendJsonString, type JsonString } from '../http/json-text';
import { badRequest } from '../http/errors';
import { requestLanguage, varyByLanguage } from '../i18n/language';
import type { Settings } from '../settings';

function formRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // `typeof` gives 'object' for null and arrays too, so both are ruled out separately. Only the
  // outer shape is checked here; field values stay `unknown`.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object of the form fields.');
  }
  return body as Record<string, unknown>;
}

export function eligibilityRoutes(
  app: FastifyInstance,
  deps: { tokens: TokenService; content: ContentQueries; settings: Settings },
): void {
  // The reasons and the form's faults are worded in the request's language.
  const options = (request: FastifyRequest, reply: FastifyReply) => {
    varyByLanguage(reply);
    return {
      now: new Date(),
      sessionStart: deps.settings.sessionStart,
      language: requestLanguage(request),
    };
  };

  app.post(
    '/api/v1/eligibility-courses',
    async (request, reply): Promise<EligibilityCoursesAnswer> => {
      await requireToken(request, deps.tokens, 'access');
      const result = evaluateCourses(formRecord(request), options(request, reply));
      if (!result.ok) throw badRequest(result.message);
      return result.answer;
    },
  );

  app.post(
    '/api/v1/eligibility-colleges',
    async (request, reply): Promise<JsonString<EligibilityCollegesAnswer>> => {
      await requireToken(request, deps.tokens, 'access');
      // Checked before the colleges are loaded, so a malformed body costs no content query.
      const form = formRecord(request);
      const colleges = await deps.content.colleges();
      // Written as JSON by the rules themselves, most of it once per content version.
      const result = evaluateCollegesJson(form, colleges, options(request, reply));
      if (!result.ok) throw badRequest(result.message);
      return sendJsonString(reply, result.answer);
    },
  );
}
