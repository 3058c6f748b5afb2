import { readUserDetails } from '@/api/session';
import { subscribeToTopic } from '@/platform/push';

import { homeGoalLabel } from './homeOptions';

export interface HomeUser {
  name: string;
  goalLabel: string;
}

const NO_USER: HomeUser = { name: '', goalLabel: '' };

/**
 * Reads the stored user record for the greeting and the goal panel, and subscribes the
 * device to the push topic of the goal without waiting for it. No record, or one that does
 * not parse, leaves both texts empty and subscribes nothing.
 */
export async function loadHomeUser(): Promise<HomeUser> {
  let record: Record<string, unknown>;
  try {
    const stored = await readUserDetails();
    if (stored === null) return NO_USER;
    record = stored;
  } catch (error) {
    console.log('Could not read the user record:', error);
    return NO_USER;
  }

  const type = typeof record.type === 'string' ? record.type.toLowerCase() : '';
  if (type !== '') {
    Promise.resolve()
      .then(() => subscribeToTopic(type))
      .then(
        () => console.log(`Subscribed to topic ${type}`),
        (error: unknown) => console.log(`Could not subscribe to topic ${type}:`, error),
      );
  }
  return {
    name: typeof record.name === 'string' ? record.name : '',
    goalLabel: homeGoalLabel(type),
  };
}
