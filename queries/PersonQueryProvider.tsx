import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { currentPerson } from '@/storage/person';
import { onPersonMayChange } from '@/storage/personChanges';
import { queryCacheRecord } from '@/storage/personal';

import { CACHE_TIME_MS, createQueryClient } from './client';
import { PersonQueryContext } from './QueryContext';

/** Bumped when a cached answer's shape changes, so an old cache is not read as new. */
const CACHE_VERSION = 'v1';

// What the cache brings back was fetched in an earlier run of the app: shown at once, but not
// fresh, however recent (a list kept a minute would otherwise hide what came since).
const STARTED_AT = Date.now();

/**
 * The signed-in person, followed through sign-ins, logouts and ended sessions; undefined
 * until first read.
 */
function useCurrentPerson(): string | null | undefined {
  const [person, setPerson] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const check = () => {
      currentPerson().then(
        (found) => active && setPerson(found),
        (error: unknown) => {
          console.log('Reading the signed-in person failed:', error);
          if (active) setPerson(null);
        },
      );
    };
    check();
    const stop = onPersonMayChange(check);
    return () => {
      active = false;
      stop();
    };
  }, []);
  return person;
}

/** The person's cache, kept under their account; nothing is kept while no one is signed in. */
function persisterFor(person: string | null): Persister {
  return createAsyncStoragePersister({
    key: 'query-cache',
    throttleTime: 1000,
    storage: {
      getItem: async () => (person === null ? null : queryCacheRecord.readFor(person)),
      setItem: async (_key, value) => {
        if (person !== null) await queryCacheRecord.writeFor(person, value);
      },
      removeItem: async () => {
        if (person !== null) await queryCacheRecord.removeFor(person);
      },
    },
  });
}

/**
 * Server data for the signed-in person: a client of their own, restored from their cache
 * and kept in it, so content read before opens offline and the next person on the phone
 * starts with nothing of theirs.
 */
export default function PersonQueryProvider({ children }: { children: ReactNode }) {
  const person = useCurrentPerson();
  const client = useMemo(() => {
    void person;
    return createQueryClient();
  }, [person]);
  const persistOptions = useMemo(
    () => ({
      persister: persisterFor(person ?? null),
      maxAge: CACHE_TIME_MS,
      buster: CACHE_VERSION,
    }),
    [person],
  );
  // One read of the store: no query may run before it is known whose cache it belongs in.
  if (person === undefined) return null;
  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={persistOptions}
      onSuccess={() =>
        client.invalidateQueries({ predicate: (query) => query.state.dataUpdatedAt < STARTED_AT })
      }
    >
      <PersonQueryContext.Provider value={client}>{children}</PersonQueryContext.Provider>
    </PersistQueryClientProvider>
  );
}
