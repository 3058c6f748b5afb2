/*
 * Stands in for the plain store with a map. Each call first passes a guard that throws while its
 * kind of access is set to fail, so a rejected call changes nothing; removing and clearing count
 * as writes.
 */
import { PERSONAL_PREFIX, type StorageKey } from '../storageKeys';

export * from '../storageKeys';

/** In-memory plain store; `failReads` / `failWrites` make the next calls reject. */
export const storageFake = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

function guard(write: boolean) {
  if (write ? storageFake.failWrites : storageFake.failReads) {
    throw new Error(`storage ${write ? 'write' : 'read'} failed`);
  }
}

export async function getItem(key: StorageKey): Promise<string | null> {
  guard(false);
  return storageFake.data.get(key) ?? null;
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  guard(true);
  storageFake.data.set(key, String(value));
}

export async function removeItem(key: StorageKey): Promise<void> {
  guard(true);
  storageFake.data.delete(key);
}

export async function clearExceptPersonal(): Promise<void> {
  guard(true);
  for (const key of [...storageFake.data.keys()]) {
    // With `language` and `person:7:query-cache` stored, only the second stays.
    if (!key.startsWith(PERSONAL_PREFIX)) storageFake.data.delete(key);
  }
}
