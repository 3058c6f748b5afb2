import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSONAL_PREFIX, type StorageKey } from './storageKeys';

export * from './storageKeys';

export function getItem(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * Wipes every key of the plain store except the records kept for a person: a session that
 * ends takes the phone's state with it, never a person's unsent answers.
 */
export async function clearExceptPersonal(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const shared = keys.filter((key) => !key.startsWith(PERSONAL_PREFIX));
  if (shared.length > 0) await AsyncStorage.multiRemove(shared);
}
