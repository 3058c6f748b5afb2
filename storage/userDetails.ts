import type { UserRecord } from '@/contract';
import { getItem, removeItem, setItem } from '@/platform/storage';

import { personMayHaveChanged } from './personChanges';

/**
 * The stored user record as read back. Written from token claims every field is text;
 * copied from the `user` answer, a field the answer lacked is left out.
 */
export type UserDetails = Record<string, unknown>;

/** What the `userDetails` key holds: nothing, text that is not JSON, or a JSON value. */
export type StoredUser =
  { kind: 'none' } | { kind: 'unreadable' } | { kind: 'stored'; value: unknown };

export function decodeStoredUser(text: string | null): StoredUser {
  if (text === null) return { kind: 'none' };
  try {
    return { kind: 'stored', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The record's fields when the stored value is a JSON object, else null. */
export function userFields(stored: StoredUser): UserDetails | null {
  return stored.kind === 'stored' &&
    typeof stored.value === 'object' &&
    stored.value !== null &&
    !Array.isArray(stored.value)
    ? (stored.value as UserDetails)
    : null;
}

export async function readStoredUser(): Promise<StoredUser> {
  return decodeStoredUser(await getItem('userDetails'));
}

/**
 * The stored record, or null when none is stored or it is not a JSON object.
 * Throws when it is not valid JSON, so that the caller fails with its catch-all text.
 */
export async function readUserDetails(): Promise<UserDetails | null> {
  const stored = await readStoredUser();
  if (stored.kind === 'unreadable') throw new Error('The stored user record is not JSON.');
  return userFields(stored);
}

export async function writeUserDetails(record: UserRecord | UserDetails): Promise<void> {
  await setItem('userDetails', JSON.stringify(record));
  personMayHaveChanged();
  userDetailsChanged();
}

export async function removeUserDetails(): Promise<void> {
  await removeItem('userDetails');
  personMayHaveChanged();
  userDetailsChanged();
}

const changeListeners = new Set<() => void>();

/** Told whenever the stored record may have changed: written here, or in another tab. */
export function onUserDetailsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** Tells the screens that show the record (the goal, the name) to read it again. */
export function userDetailsChanged(): void {
  changeListeners.forEach((listener) => listener());
}
