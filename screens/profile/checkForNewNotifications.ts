import type { QueryClient } from '@tanstack/react-query';

import { fetchNotificationList } from '@/queries/notifications';
import { lastSeenNotificationRecord } from '@/storage/personal';

import { asNotificationList, isNewerThanLastSeen } from './notificationRules';

/**
 * Sets the new-notification flag when the newest notification of the topic is newer than
 * the last one seen; never clears it.
 */
export async function checkForNewNotifications(
  client: QueryClient,
  topic: string,
  setHasNewNotification: (value: boolean) => void,
): Promise<void> {
  if (!topic) return;
  try {
    const list = asNotificationList(await fetchNotificationList(client, topic));
    if (!list || list.length === 0) return;
    const lastSeen = await lastSeenNotificationRecord.read();
    if (isNewerThanLastSeen(list[0].created_at, lastSeen)) setHasNewNotification(true);
  } catch (error) {
    // A failed check only means no dot this time.
    console.log('New-notification check failed:', error);
  }
}
