/*
 * Serves practice tests, past attempts and single results through the shared resource hook, which
 * turns a failed outcome into the query's error.
 */
import { fetchPracticeHistory, fetchPracticeResult, fetchPracticeTests } from '@/api/practice';

import type { PracticeResultAnswer } from '@/contract';

import { useServerResource } from './resource';

export const practiceTestsKey = (type: string) => ['practice-tests', type] as const;
/**
 * The key names no person, because each signed-in person has a query client of their own.
 */
export const practiceHistoryKey = ['practice-history'] as const;
export const practiceResultKey = (attemptId: string) => ['practice-result', attemptId] as const;

/** The tests of a goal; read again on every return, so best scores stay current. */
export function usePracticeTests(type: string) {
  return useServerResource({
    queryKey: practiceTestsKey(type),
    read: async () => {
      const outcome = await fetchPracticeTests(type);
      // The cache holds the bare tests array; a failed outcome passes through unchanged.
      return outcome.kind === 'ok' ? { kind: 'ok', answer: outcome.answer.tests } : outcome;
    },
    enabled: type !== '',
    refetchOnScreenFocus: true,
  });
}

export function usePracticeHistory() {
  return useServerResource({
    queryKey: practiceHistoryKey,
    read: async () => {
      const outcome = await fetchPracticeHistory();
      return outcome.kind === 'ok' ? { kind: 'ok', answer: outcome.answer.attempts } : outcome;
    },
    refetchOnScreenFocus: true,
  });
}

/** A submitted attempt's result, which never changes; `known` is one already at hand. */
export function usePracticeResult(
  attemptId: string,
  known?: () => PracticeResultAnswer | undefined,
) {
  return useServerResource({
    queryKey: practiceResultKey(attemptId),
    // Skipped on opening when `known` returns a result, as that fills the cache and never goes
    // stale; undefined from it lets this read run.
    read: () => fetchPracticeResult(attemptId),
    initialData: known,
    staleTime: Infinity,
  });
}
