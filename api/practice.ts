import type {
  ApiRequest,
  BearerAccessPath,
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeResultAnswer,
  PracticeSubmitRequest,
  PracticeTestsAnswer,
} from '@/contract';

import { isJsonObject, nonEmptyText } from './answers';
import { getValidAccessToken } from './content';
import { REQUEST_TIMEOUT_MS, bearerHeader, jsonHeaders, postJson } from './http';

/**
 * What a practice call came to. `offline` is no reply at all (no connection, time-out):
 * the caller may keep the request and send it again; `refused` is an answer that says no.
 */
export type PracticeOutcome<T> =
  | { kind: 'ok'; answer: T }
  | { kind: 'no-session' }
  | { kind: 'offline' }
  | { kind: 'refused'; status: number | null; message: string };

const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

async function call<P extends BearerAccessPath, T>(
  path: P,
  body: ApiRequest<P>,
  isExpected: (body: Record<string, unknown>) => boolean,
): Promise<PracticeOutcome<T>> {
  let token: string | null;
  try {
    token = await getValidAccessToken();
  } catch {
    return { kind: 'offline' };
  }
  if (!token) return { kind: 'no-session' };
  const result = await postJson(path, body, {
    headers: { ...bearerHeader(token), ...jsonHeaders() },
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (result.ok) {
    return isJsonObject(result.body) && isExpected(result.body)
      ? { kind: 'ok', answer: result.body as T }
      : { kind: 'refused', status: result.status, message: FALLBACK_MESSAGE };
  }
  if (result.kind === 'network' || result.kind === 'timeout') return { kind: 'offline' };
  // A gateway that cannot reach the server is no verdict on the request either.
  if (result.status !== undefined && [502, 503, 504].includes(result.status)) {
    return { kind: 'offline' };
  }
  return {
    kind: 'refused',
    status: result.status ?? null,
    message: nonEmptyText(result.body, 'message') ?? FALLBACK_MESSAGE,
  };
}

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
