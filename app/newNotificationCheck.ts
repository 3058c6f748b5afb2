import type { QueryClient } from '@tanstack/react-query';

import { readUserDetails } from '@/api/session';
import { checkForNewNotifications } from '@/screens/profile/checkForNewNotifications';

/** Runs the new-notification check for the stored user's topic; a missing record skips it. */
export async function runNewNotificationCheck(
  client: QueryClient,
  setHasNewNotification: (value: boolean) => void,
): Promise<void> {
  try {
    const record = await readUserDetails();
    if (record === null) return;
    await checkForNewNotifications(
      client,
      // The app stores its type codes in lower case, as the Notifications tab asks for them,
      // so the two share one request.
      typeof record.type === 'string' ? record.type : '',
      setHasNewNotification,
    );
  } catch (error) {
    console.log('New-notification check failed:', error);
  }
}
