import { getItem } from '@/platform/storage';
import { checkForNewNotifications } from '@/screens/profile/checkForNewNotifications';

/** Runs the new-notification check for the stored user's topic; a missing record skips it. */
export async function runNewNotificationCheck(
  setHasNewNotification: (value: boolean) => void,
): Promise<void> {
  try {
    const stored = await getItem('userDetails');
    if (stored === null) return;
    const record = JSON.parse(stored) as { type?: unknown };
    await checkForNewNotifications(
      typeof record?.type === 'string' ? record.type : '',
      setHasNewNotification,
    );
  } catch (error) {
    console.log('New-notification check failed:', error);
  }
}
