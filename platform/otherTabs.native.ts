/** A phone app has no other tabs. */
export function addOtherTabStoreListener(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
