import { searchMedicalQueries } from '@/api/content';

import { useServerResource } from './resource';

export const medicalSearchKey = (query: string) => ['medical-search', query] as const;

/** The answers matching a search; an empty search asks nothing. */
export function useMedicalAnswers(query: string) {
  return useServerResource({
    queryKey: medicalSearchKey(query),
    read: () => searchMedicalQueries(query),
    enabled: query !== '',
  });
}
