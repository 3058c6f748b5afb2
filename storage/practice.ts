import type { PracticeAttemptAnswer, PracticeSubmitRequest } from '@/contract';

import { jsonCodec, personalRecord } from './records';

/** The attempt as the server sent it, with the clock offset measured when it arrived. */
export interface KeptAttempt {
  attempt: PracticeAttemptAnswer;
  offsetMs: number;
}

/** A submission that could not be sent yet. */
export interface PendingSubmission {
  request: PracticeSubmitRequest;
  testId: string;
  title: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keptAttemptOf(value: unknown): KeptAttempt | null {
  if (!isObject(value)) return null;
  const { attempt, offsetMs } = value;
  if (typeof offsetMs !== 'number' || !isObject(attempt)) return null;
  return typeof attempt.attempt_id === 'string' &&
    typeof attempt.test_id === 'string' &&
    typeof attempt.deadline === 'string' &&
    Array.isArray(attempt.questions)
    ? (value as unknown as KeptAttempt)
    : null;
}

function pendingListOf(value: unknown): PendingSubmission[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (p): p is PendingSubmission =>
      isObject(p) && isObject(p.request) && typeof p.request.attempt_id === 'string',
  );
}

/** The test in progress. */
export const keptAttemptRecord = personalRecord(
  'practice-attempt',
  jsonCodec(keptAttemptOf),
  'practice-attempt',
);

/**
 * Its answers, marks and place; checked against the attempt's questions by the reader's
 * caller, which alone knows them.
 */
export const progressRecord = personalRecord(
  'practice-progress',
  jsonCodec((value) => (isObject(value) ? value : null)),
  'practice-progress',
);

/** Submissions that wait for the network, oldest first. */
export const pendingRecord = personalRecord(
  'practice-pending',
  jsonCodec(pendingListOf),
  'practice-pending',
);
