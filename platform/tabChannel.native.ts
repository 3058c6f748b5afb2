/** A phone app has no other tabs to tell. */
export function openTabChannel<T>(
  _name: string,
  _onMessage: (message: T) => void,
): { post: (message: T) => void; close: () => void } {
  return { post: () => undefined, close: () => undefined };
}
