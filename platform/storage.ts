import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key of the plain store; a misspelt key does not compile. */
export type StorageKey =
  | 'userDetails'
  | 'hasOnboarded'
  | 'lastRatePrompt'
  | 'lastSeenNotification'
  | 'last-video-progress'
  | 'practice-attempt'
  | 'practice-progress'
  | 'practice-pending'
  | 'language';

export function getItem(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Wipes every key of the plain store. */
export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
