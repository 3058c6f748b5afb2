/*
 * Serves the content lists, searches and notifications to signed-in users. All routes sit in one
 * scope whose hook demands an access token, after which each handler checks its body and passes
 * the values to the content queries. Most answers come back as ready JSON text and go out through
 * sendJsonText; notifications and the doctor routes return objects for Fastify to serialise.
 */
import type {
  CollegePortalAnswer,
  DoctorsAnswer,
  DoctorsFiltersAnswer,
  FreeCoursesAnswer,
  LatestUpdateAnswer,
  MedicalFitnessAnswer,
  NotificationAnswer,
  PaidCoursesAnswer,
} from '@halvorin/contract';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireToken } from '../auth/guard';
import type { TokenService } from '../auth/tokens';
import type { ContentQueries } from '../content/queries';
import { sendJsonText, type JsonText } from '../http/json-text';
import { parseBody } from '../http/validate';

/**
 * Only the length is limited: an empty or unknown type passes here and is left to the queries.
 */
const typeBody = z.object({
  type: z.string({ error: 'type is required.' }).max(64, 'type must be at most 64 characters.'),
});
const queryBody = z.object({
  query: z
    .string({ error: 'query is required.' })
    .max(200, 'query must be at most 200 characters.'),
});

/** An id filter: absent, null and empty text all mean "any"; numbers are read as their text. */
const idFilter = (field: string) =>
  z
    .union([z.string().max(64), z.number().int(), z.null()], {
      error: `${field} must be an id (text).`,
    })
    .optional()
    .transform((value) =>
      value === null || value === undefined || value === '' ? undefined : String(value),
    );

/**
 * Every filter may be left out. A number such as 12 becomes "12", and 0 becomes "0" rather than
 * counting as absent.
 */
const filtersBody = z.object({ state: idFilter('state') });
const doctorsBody = z.object({ state: idFilter('state'), city: idFilter('city') });

export function contentRoutes(
  app: FastifyInstance,
  deps: { tokens: TokenService; content: ContentQueries },
): void {
  const { tokens, content } = deps;

  app.register(async (scope) => {
    // The hook belongs to this scope, so it covers the routes registered below and not those of
    // the surrounding app. A throw here ends the request before its handler runs; a new route that
    // needs sign-in belongs inside the scope.
    scope.addHook('preHandler', async (request) => {
      await requireToken(request, tokens, 'access');
    });

    scope.post(
      '/api/v1/free-courses',
      async (request, reply): Promise<JsonText<FreeCoursesAnswer>> => {
        // A request without a body fails here, since type is required.
        const { type } = parseBody(typeBody, request.body);
        return sendJsonText(reply, await content.typedAnswer('free-courses', type));
      },
    );

    scope.post(
      '/api/v1/paid-courses',
      async (request, reply): Promise<JsonText<PaidCoursesAnswer>> => {
        const { type } = parseBody(typeBody, request.body);
        return sendJsonText(reply, await content.typedAnswer('paid-courses', type));
      },
    );

    scope.post(
      '/api/v1/latest-update',
      async (request, reply): Promise<JsonText<LatestUpdateAnswer>> => {
        const { type } = parseBody(typeBody, request.body);
        return sendJsonText(reply, await content.typedAnswer('latest-update', type));
      },
    );

    scope.post(
      '/api/v1/college-portal',
      async (request, reply): Promise<JsonText<CollegePortalAnswer>> => {
        const { type } = parseBody(typeBody, request.body);
        return sendJsonText(reply, await content.typedAnswer('college-portal', type));
      },
    );

    // Returns the list as an object, unlike the typed answers above, so no reply is needed.
    scope.post('/api/v1/notification', async (request): Promise<NotificationAnswer> => {
      const { type } = parseBody(typeBody, request.body);
      return content.notifications(type);
    });

    scope.post(
      '/api/v1/medical-fitness',
      async (request, reply): Promise<JsonText<MedicalFitnessAnswer>> => {
        const { query } = parseBody(queryBody, request.body);
        return sendJsonText(reply, await content.searchMedical(query));
      },
    );

    scope.post(
      '/api/v1/dg-shipping-doctors-filters',
      async (request): Promise<DoctorsFiltersAnswer> => {
        // With no body at all the empty object stands in, which means no state filter instead of
        // an error.
        const { state } = parseBody(filtersBody, request.body ?? {});
        return content.doctorFilters(state);
      },
    );

    scope.post('/api/v1/dg-shipping-doctors', async (request): Promise<DoctorsAnswer> => {
      // State and city are independent: either, both or neither may be set, and an unset one
      // arrives as undefined.
      const filter = parseBody(doctorsBody, request.body ?? {});
      return { data: await content.doctors(filter) };
    });
  });
}
