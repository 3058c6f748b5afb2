import { readUserDetails } from '@/api/session';
import { checkForNewNotifications } from '@/screens/profile/checkForNewNotifications';

/** Runs the new-notification check for the stored user's topic; a missing record skips it. */
export async function runNewNotificationCheck(
  setHasNewNotification: (value: boolean) => void,
): Promise<void> {
  try {
    const record = await readUserDetails();
    if (record === null) return;
    await checkForNewNotifications(
      typeof record.type === 'string' ? record.type : '',
      setHasNewNotification,
    );
  } catch (error) {
    console.log('New-notification check failed:', error);
  }
}
