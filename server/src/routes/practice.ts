/*
 * Registers the practice routes: listing tests, starting an attempt, submitting it, reading its
 * result and listing past attempts. A handler first awaits `signedIn`, which applies the address
 * limit, the token check, the account limit and the user lookup in that order, and gives the user
 * id that the practice service is called with. Bodies are parsed only after that, and titles are
 * translated on the way out. The routes share one map of blocked keys, held in this process's
 * memory, while the hits themselves are counted by `limits.count`.
 */
import type {
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeResultAnswer,
  PracticeTestsAnswer,
} from '@halvorin/contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireToken } from '../auth/guard';
import type { TokenService } from '../auth/tokens';
import { addressKey } from '../http/client-address';
import { HttpError, unauthorized } from '../http/errors';
import type { CountHit } from '../http/rate-limit-store';
import { parseBody } from '../http/validate';
import { sayTo } from '../i18n/hindi';
import { GOALS } from '../practice/plan';
import type { PracticeService } from '../practice/service';
import type { Users } from '../users';

const typeBody = z.object({
  type: z.enum(GOALS, { error: `type must be one of ${GOALS.join(', ')}.` }),
});
const attemptId = z
  .string({ error: 'attempt_id is required.' })
  .min(1, 'attempt_id is required.')
  .max(64, 'attempt_id must be at most 64 characters.');
const startBody = z.object({
  test_id: z
    .string({ error: 'test_id is required.' })
    .min(1, 'test_id is required.')
    .max(64, 'test_id must be at most 64 characters.'),
});
/**
 * An answer may be null as well as an option number from 0 to 3, but `answers` itself must be
 * present. `submitted_offline_at` may be left out; when given, it must carry `Z` or a UTC offset,
 * so it names one exact moment.
 */
const submitBody = z.object({
  attempt_id: attemptId,
  answers: z.record(
    z.string().max(64),
    z
      .number({ error: 'Each answer must be an option number (0 to 3) or null.' })
      .int('Each answer must be an option number (0 to 3) or null.')
      .min(0, 'Each answer must be an option number (0 to 3) or null.')
      .max(3, 'Each answer must be an option number (0 to 3) or null.')
      .nullable(),
    { error: 'answers must map question ids to option numbers.' },
  ),
  submitted_offline_at: z.iso
    .datetime({ offset: true, error: 'submitted_offline_at must be a date and time (ISO 8601).' })
    .optional(),
});
const resultBody = z.object({ attempt_id: attemptId });

export interface PracticeRouteLimits {
  /** Requests per minute to the practice routes, by one account and from one client address. */
  perAccount: number;
  perAddress: number;
  count: CountHit;
}

const WINDOW_MS = 60_000;
const MAX_BLOCKED = 10_000;

export function practiceRoutes(
  app: FastifyInstance,
  deps: {
    tokens: TokenService;
    users: Users;
    practice: PracticeService;
    limits: PracticeRouteLimits;
  },
): void {
  const { tokens, users, practice, limits } = deps;

  // Keys over their limit, and when their window ends: known here, they are refused without a
  // trip to the database, so a client hammering the routes costs little.
  const blockedUntil = new Map<string, number>();

  // Returns while the key is within `max` for its window, and throws a 429 once it is over. With a
  // `max` of 60, the 60th hit passes; the 61st is refused and the key is remembered until its
  // window ends. Requests refused from the map never reach `limits.count`, so they add nothing to
  // the count.
  async function within(key: string, max: number, message: string): Promise<void> {
    const now = Date.now();
    // An unknown key reads as 0, which is always in the past, so it goes to the counter. A stored
    // time that has passed is deleted first and then counted afresh.
    let until = blockedUntil.get(key) ?? 0;
    if (until <= now) {
      if (until) blockedUntil.delete(key);
      const { current, ttl } = await limits.count(key, WINDOW_MS);
      if (current <= max) return;
      // `ttl` is taken as the milliseconds left in the window, since it is added to a `Date.now()`
      // value.
      until = now + ttl;
      // Ended entries are swept only when the map is full. If it is still full afterwards, the key
      // is not stored: this request is refused all the same, and the key's next one goes to the
      // counter again. The map therefore never grows past `MAX_BLOCKED`.
      if (blockedUntil.size >= MAX_BLOCKED) {
        for (const [k, end] of blockedUntil) if (end <= now) blockedUntil.delete(k);
      }
      if (blockedUntil.size < MAX_BLOCKED) blockedUntil.set(key, until);
    }
    // Rounded up so that a client waiting this long does not come back early: 1,200 ms left gives
    // 2 s. The floor of 1 covers a remaining time of zero or less.
    const seconds = Math.max(1, Math.ceil((until - now) / 1000));
    throw new HttpError(429, `${message} Try again in ${seconds} s.`, false, {
      'retry-after': String(seconds),
    });
  }

  /** The account of the request, each practice request counted against its address and it. */
  async function signedIn(request: FastifyRequest): Promise<number> {
    // Counted before the token is checked, so requests with a bad token use up the address's
    // allowance too. The account's count has to wait for the id that the token yields.
    await within(
      `practice address ${addressKey(request.ip)}`,
      limits.perAddress,
      'Too many requests from your network.',
    );
    const id = await requireToken(request, tokens, 'access');
    await within(
      `practice account ${id}`,
      limits.perAccount,
      'Too many practice requests from your account.',
    );
    // A token can outlive its account; attempts need the user's row.
    if (!(await users.byId(id))) throw unauthorized('Invalid or expired token.');
    return id;
  }

  // A test's title is the server's own words ("Physics Sectional Test"), stored in English with
  // each attempt and said in the request's language.
  const titled = <T extends { title: string }>(
    request: FastifyRequest,
    reply: FastifyReply,
    item: T,
  ): T => ({ ...item, title: sayTo(request, reply, item.title) });

  app.post('/api/v1/practice-tests', async (request, reply): Promise<PracticeTestsAnswer> => {
    const userId = await signedIn(request);
    const { type } = parseBody(typeBody, request.body);
    const answer = await practice.tests(userId, type);
    // `titled` makes a shallow copy, so the objects handed over by the service keep their stored
    // titles.
    return { ...answer, tests: answer.tests.map((test) => titled(request, reply, test)) };
  });

  app.post('/api/v1/practice-start', async (request, reply): Promise<PracticeAttemptAnswer> => {
    const userId = await signedIn(request);
    const { test_id } = parseBody(startBody, request.body);
    return titled(request, reply, await practice.start(userId, test_id));
  });

  app.post('/api/v1/practice-submit', async (request, reply): Promise<PracticeResultAnswer> => {
    const userId = await signedIn(request);
    const body = parseBody(submitBody, request.body);
    const result = await practice.submit(userId, {
      attemptId: body.attempt_id,
      answers: body.answers,
      submittedOfflineAt: body.submitted_offline_at,
    });
    return titled(request, reply, result);
  });

  app.post('/api/v1/practice-result', async (request, reply): Promise<PracticeResultAnswer> => {
    const userId = await signedIn(request);
    const { attempt_id } = parseBody(resultBody, request.body);
    return titled(request, reply, await practice.result(userId, attempt_id));
  });

  app.post('/api/v1/practice-history', async (request, reply): Promise<PracticeHistoryAnswer> => {
    // No body is parsed here: the account id alone selects the history.
    const answer = await practice.history(await signedIn(request));
    return {
      ...answer,
      attempts: answer.attempts.map((attempt) => titled(request, reply, attempt)),
    };
  });
}
