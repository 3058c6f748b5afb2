/*
 * Wraps the practice endpoints in typed functions that share one path: each hands its endpoint,
 * body and a shape check to `call`, which sends them through `bearerCall`. A 2xx answer reaches
 * the caller only if it passes the check; otherwise it becomes a refusal with the fallback text.
 * Token renewal, time-out and offline handling come from `bearerCall`.
 */
import type {
  ApiRequest,
  BearerAccessPath,
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeResultAnswer,
  PracticeSubmitRequest,
  PracticeTestsAnswer,
} from '@/contract';

import { isJsonObject } from './answers';
import { bearerCall } from './request';
import type { ApiOutcome } from './result';

/** What a practice call came to: the one result type of `api/`. */
export type PracticeOutcome<T> = ApiOutcome<T>;

/**
 * `T` follows from the caller's declared return type, not from the answer, so the cast is only as
 * good as `isExpected`. Keep the two in step when a type changes.
 */
function call<P extends BearerAccessPath, T>(
  path: P,
  body: ApiRequest<P>,
  isExpected: (body: Record<string, unknown>) => boolean,
): Promise<PracticeOutcome<T>> {
  return bearerCall(path, body, (answer) =>
    isJsonObject(answer) && isExpected(answer) ? (answer as T) : undefined,
  );
}

/**
 * Looks at the list itself, not its entries: an empty array passes, a missing field does not.
 */
const hasList = (field: string) => (body: Record<string, unknown>) => Array.isArray(body[field]);

const isResult = (body: Record<string, unknown>) =>
  typeof body.attempt_id === 'string' &&
  typeof body.score === 'number' &&
  typeof body.total === 'number' &&
  Array.isArray(body.subjects) &&
  Array.isArray(body.review);

const isAttempt = (body: Record<string, unknown>) =>
  typeof body.attempt_id === 'string' &&
  typeof body.deadline === 'string' &&
  !Number.isNaN(Date.parse(body.deadline)) &&
  typeof body.started_at === 'string' &&
  !Number.isNaN(Date.parse(body.started_at)) &&
  Array.isArray(body.questions);

/** The tests of a goal (its type code). */
export function fetchPracticeTests(type: string): Promise<PracticeOutcome<PracticeTestsAnswer>> {
  return call('practice-tests', { type }, hasList('tests'));
}

export function startPracticeAttempt(
  testId: string,
): Promise<PracticeOutcome<PracticeAttemptAnswer>> {
  return call('practice-start', { test_id: testId }, isAttempt);
}

/**
 * An `offline` outcome after a time-out does not prove that the server never received the answers.
 */
export function submitPracticeAttempt(
  request: PracticeSubmitRequest,
): Promise<PracticeOutcome<PracticeResultAnswer>> {
  return call('practice-submit', request, isResult);
}

export function fetchPracticeResult(
  attemptId: string,
): Promise<PracticeOutcome<PracticeResultAnswer>> {
  return call('practice-result', { attempt_id: attemptId }, isResult);
}

export function fetchPracticeHistory(): Promise<PracticeOutcome<PracticeHistoryAnswer>> {
  return call('practice-history', {}, hasList('attempts'));
}
