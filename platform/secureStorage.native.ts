/*
 * Stores the two tokens through expo-secure-store, passing each call straight on; the key type
 * restricts callers to those two names.
 */
import * as SecureStore from 'expo-secure-store';

export type SecureKey = 'accessToken' | 'refreshToken';

export function getSecureItem(key: SecureKey): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: SecureKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeSecureItem(key: SecureKey): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
