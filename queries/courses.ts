import { useCallback } from 'react';

import { fetchCourses, paidCourse } from '@/api/content';
import type { FreeCoursesAnswer } from '@/contract';

import { usePersonQueryClient } from './QueryContext';
import { ReadFailure, useServerResource } from './resource';

export const freeCoursesKey = (type: string) => ['free-courses', type] as const;
export const paidCoursesKey = (type: string) => ['paid-courses', type] as const;

export function useFreeCourses(type: string) {
  return useServerResource({ queryKey: freeCoursesKey(type), read: () => fetchCourses(type) });
}

export function usePaidCourses(type: string) {
  return useServerResource({
    queryKey: paidCoursesKey(type),
    read: () => paidCourse(type),
  });
}

/**
 * The free course's lessons for a screen that loads them itself (the player decides what to
 * show when they arrive): fetched afresh, or the ones kept from before when that fails.
 */
export function useFreeCourseLoader(): (type: string) => Promise<FreeCoursesAnswer | null> {
  const client = usePersonQueryClient();
  return useCallback(
    async (type: string) => {
      try {
        return await client.fetchQuery({
          queryKey: freeCoursesKey(type),
          queryFn: async () => {
            const outcome = await fetchCourses(type);
            if (outcome.kind === 'ok') return outcome.answer;
            throw new ReadFailure(outcome);
          },
          staleTime: 0,
        });
      } catch {
        return client.getQueryData<FreeCoursesAnswer>(freeCoursesKey(type)) ?? null;
      }
    },
    [client],
  );
}
