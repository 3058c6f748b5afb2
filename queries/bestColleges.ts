/*
 * Reads the best colleges of one type, cached per type; an empty type is not fetched on opening.
 */
import { fetchBestColleges } from '@/api/content';

import { useServerResource } from './resource';

export const bestCollegesKey = (type: string) => ['best-colleges', type] as const;

export function useBestColleges(type: string) {
  return useServerResource({
    queryKey: bestCollegesKey(type),
    read: () => fetchBestColleges(type),
    enabled: type !== '',
  });
}
