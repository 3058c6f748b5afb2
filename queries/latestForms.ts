/*
 * Reads one course's latest forms, cached per course; an empty course is not fetched on opening.
 */
import { fetchLatestForms } from '@/api/content';

import { useServerResource } from './resource';

export const latestFormsKey = (course: string) => ['latest-forms', course] as const;

export function useLatestForms(course: string) {
  return useServerResource({
    queryKey: latestFormsKey(course),
    read: () => fetchLatestForms(course),
    enabled: course !== '',
  });
}
