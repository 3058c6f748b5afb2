/*
 * Keeps secure values in a map, with separate switches that make reads or writes reject. Removing
 * counts as a write, and a rejected call leaves the map unchanged.
 */
import type { SecureKey } from '../secureStorage.native';

export type { SecureKey } from '../secureStorage.native';

export const secureStorageFake = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  if (secureStorageFake.failReads) throw new Error('secure read failed');
  // Only a missing key becomes null; a stored empty string comes back as it is.
  return secureStorageFake.data.get(key) ?? null;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  if (secureStorageFake.failWrites) throw new Error('secure write failed');
  secureStorageFake.data.set(key, value);
}

export async function removeSecureItem(key: SecureKey): Promise<void> {
  if (secureStorageFake.failWrites) throw new Error('secure write failed');
  secureStorageFake.data.delete(key);
}
