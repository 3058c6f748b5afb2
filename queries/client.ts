import { QueryClient } from '@tanstack/react-query';

/** A day: what a person read stays at hand offline that long after its last use. */
export const CACHE_TIME_MS = 24 * 60 * 60 * 1000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // api/ tells offline apart itself, so a query always runs and says what happened.
        networkMode: 'always',
        // A failure is shown with "Try Again"; the person decides when to ask again.
        retry: false,
        // Content read before is shown at once and fetched again on every open.
        staleTime: 0,
        gcTime: CACHE_TIME_MS,
        refetchOnWindowFocus: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}
