import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { msg } from '@lingui/core/macro';

import type { ApiOutcome, Unreached } from '@/api/result';
import { i18n } from '@/i18n/i18n';

import { usePersonQueryClient } from './QueryContext';

// What a failed read says, by what was missing: the phone's network or the service.
const UNREACHED_TEXT = {
  network: msg`No internet connection. Please check your network and try again.`,
  server: msg`Your phone is online, but our server is not answering right now. Please try again in a little while.`,
} as const;

export function unreachedText(reason: Unreached): string {
  return i18n._(UNREACHED_TEXT[reason]);
}

type Failure = Exclude<ApiOutcome<never>, { kind: 'ok' }>;

/** A read that did not give an answer, carried through the query as its error. */
export class ReadFailure extends Error {
  readonly outcome: Failure;

  constructor(outcome: Failure) {
    super(outcome.kind === 'refused' ? outcome.message : outcome.kind);
    this.name = 'ReadFailure';
    this.outcome = outcome;
  }
}

/** What a screen draws for a resource; see `ResourceState` the component. */
export type Resource<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | {
      status: 'ready';
      data: T;
      /** When the answer shown was fetched (ms). */
      fetchedAt: number;
      /** True when fetching it again failed for want of a network: it is the one kept. */
      offline: boolean;
      /** Fetching again now, over what is shown. */
      refreshing: boolean;
    }
  | { status: 'failed'; message: string }
  | { status: 'signed-out' };

export interface ResourceHandle<T> {
  resource: Resource<T>;
  /** Asks again, now. */
  retry: () => void;
}

// Read by its fields, not `instanceof`: a subclass of Error compiled for an older engine can
// lose its prototype.
function failureOf(error: unknown): Failure {
  const outcome =
    typeof error === 'object' && error !== null
      ? (error as { outcome?: Failure }).outcome
      : undefined;
  return outcome && typeof outcome.kind === 'string'
    ? outcome
    : {
        kind: 'refused',
        status: null,
        message: i18n._(msg`Something went wrong. Please try again.`),
      };
}

/** The query's state in the four shapes the screens draw. */
export function resourceOf<T>(query: UseQueryResult<T>, enabled: boolean): Resource<T> {
  const failure = query.isError ? failureOf(query.error) : null;
  if (failure?.kind === 'no-session') return { status: 'signed-out' };
  if (query.data !== undefined) {
    return {
      status: 'ready',
      data: query.data,
      fetchedAt: query.dataUpdatedAt,
      offline: failure?.kind === 'offline',
      refreshing: query.isFetching,
    };
  }
  if (query.isFetching) return { status: 'loading' };
  if (failure) {
    return {
      status: 'failed',
      message: failure.kind === 'refused' ? failure.message : unreachedText(failure.reason),
    };
  }
  return enabled ? { status: 'loading' } : { status: 'idle' };
}

export interface ResourceOptions<T> {
  queryKey: QueryKey;
  read: () => Promise<ApiOutcome<T>>;
  enabled?: boolean;
  /** Fetch again each time the screen comes back into view, not only when it opens. */
  refetchOnScreenFocus?: boolean;
  /** An answer already at hand, used instead of asking. */
  initialData?: () => T | undefined;
  /** How long an answer counts as current; an answer that never changes is never asked again. */
  staleTime?: number;
}

/** One server resource through the person's query client. */
export function useServerResource<T>({
  queryKey,
  read,
  enabled = true,
  refetchOnScreenFocus = false,
  initialData,
  staleTime,
}: ResourceOptions<T>): ResourceHandle<T> {
  const client = usePersonQueryClient();
  const query = useQuery<T>(
    {
      queryKey,
      enabled,
      initialData,
      ...(staleTime === undefined ? {} : { staleTime }),
      queryFn: async () => {
        const outcome = await read();
        if (outcome.kind === 'ok') return outcome.answer;
        throw new ReadFailure(outcome);
      },
    },
    client,
  );
  const { refetch } = query;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the open, which fetches already.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (refetchOnScreenFocus && enabled) void refetch();
    }, [refetchOnScreenFocus, enabled, refetch]),
  );
  const retry = useCallback(() => void refetch(), [refetch]);
  return { resource: resourceOf(query, enabled), retry };
}

/** An answer known without asking (nothing to ask for), drawn like a fetched one. */
export function readyWith<T>(data: T): Resource<T> {
  return { status: 'ready', data, fetchedAt: Date.now(), offline: false, refreshing: false };
}
