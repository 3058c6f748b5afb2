import type { QueryClient } from '@tanstack/react-query';

import { fetchNotifications } from '@/api/content';
import type { NotificationAnswer } from '@/contract';

import { ReadFailure, useServerResource } from './resource';

export const notificationsKey = (topic: string) => ['notifications', topic] as const;

/**
 * A list fetched this recently is not asked for again: the tab bar's check for new ones and
 * the Notifications tab opening with it share one request.
 */
export const NOTIFICATIONS_FRESH_MS = 60_000;

async function readList(topic: string): Promise<NotificationAnswer> {
  const outcome = await fetchNotifications(topic);
  if (outcome.kind === 'ok') return outcome.answer;
  throw new ReadFailure(outcome);
}

export function useNotifications(topic: string) {
  return useServerResource({
    queryKey: notificationsKey(topic),
    read: () => fetchNotifications(topic),
    enabled: topic !== '',
    staleTime: NOTIFICATIONS_FRESH_MS,
  });
}

/** The topic's list through the person's cache; a failure throws. */
export function fetchNotificationList(
  client: QueryClient,
  topic: string,
): Promise<NotificationAnswer> {
  return client.fetchQuery({
    queryKey: notificationsKey(topic),
    queryFn: () => readList(topic),
    staleTime: NOTIFICATIONS_FRESH_MS,
  });
}
