import type { EligibilityCollegesAnswer, EligibilityCoursesAnswer } from '@halvorin/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireToken } from '../auth/guard';
import type { TokenService } from '../auth/tokens';
import type { ContentQueries } from '../content/queries';
import { evaluateColleges, evaluateCourses } from '../eligibility';
import { badRequest } from '../http/errors';
import type { Settings } from '../settings';

function formRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object of the form fields.');
  }
  return body as Record<string, unknown>;
}

export function eligibilityRoutes(
  app: FastifyInstance,
  deps: { tokens: TokenService; content: ContentQueries; settings: Settings },
): void {
  const options = () => ({ now: new Date(), sessionStart: deps.settings.sessionStart });

  app.post('/api/v1/eligibility-courses', async (request): Promise<EligibilityCoursesAnswer> => {
    await requireToken(request, deps.tokens, 'access');
    const result = evaluateCourses(formRecord(request), options());
    if (!result.ok) throw badRequest(result.message);
    return result.answer;
  });

  app.post('/api/v1/eligibility-colleges', async (request): Promise<EligibilityCollegesAnswer> => {
    await requireToken(request, deps.tokens, 'access');
    const form = formRecord(request);
    const result = evaluateColleges(form, await deps.content.colleges(), options());
    if (!result.ok) throw badRequest(result.message);
    return result.answer;
  });
}
