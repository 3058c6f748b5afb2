/**
 * Calls `listener` with the key when another tab of this browser changes the plain store
 * (the `storage` event fires only in the other tabs, never in the one that wrote).
 */
export function addOtherTabStoreListener(listener: (key: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
